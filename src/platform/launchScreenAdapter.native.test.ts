/*
 * Checks that merely loading the adapter holds the splash screen, and that `hide` passes on to it.
 */
import * as SplashScreen from 'expo-splash-screen';
import { launchScreen } from './launchScreenAdapter.native';

// Hoisted above the imports, so the adapter's call at load already reaches this mock.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));

it('holds the Android splash screen from the moment the adapter loads until it is hidden', () => {
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  expect(SplashScreen.hide).not.toHaveBeenCalled();
  launchScreen.hide();
  expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
});
