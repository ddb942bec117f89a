import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While the drawer is open, the back action closes it instead of leaving the screen. */
export function useDrawerBackAction(open: boolean, close: () => void): void {
  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [open, close]);
}
