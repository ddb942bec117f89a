import * as SplashScreen from 'expo-splash-screen';
import type { LaunchScreen } from './launchScreen';

// Android's splash screen would otherwise go as soon as the bundle runs, before the fonts
// and the first screen are there; it must be held from the bundle's first moments.
void SplashScreen.preventAutoHideAsync();

export const launchScreen = {
  hide: () => SplashScreen.hide(),
} satisfies LaunchScreen;
