import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { backLayers } from './BackLayers';

/**
 * Android's back button closes the topmost back layer; with none open it goes on to the
 * navigator, which pops the screen. Called once, by the navigator view.
 */
export function useSystemBackAction(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => backLayers.closeTop());
    return () => subscription.remove();
  }, []);
}
