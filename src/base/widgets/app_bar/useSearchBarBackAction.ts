import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { dialogs } from '../../../toolkit/dialogs/DialogController';
import { useIsTopScreen } from '../../../toolkit/navigation/useIsTopScreen';

/**
 * While the search bar is open on the screen on show, the back action closes it instead of
 * leaving the screen. A dialog over the bar is closed by the back action first: its host hears
 * of it after us.
 */
export function useSearchBarBackAction(open: boolean, close: () => void): void {
  const onTop = useIsTopScreen();
  useEffect(() => {
    if (!open || !onTop) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (dialogs.isOpen()) return false;
      close();
      return true;
    });
    return () => subscription.remove();
  }, [open, onTop, close]);
}
