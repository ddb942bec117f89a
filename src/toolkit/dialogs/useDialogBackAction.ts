import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import type { DialogController } from './DialogController';

/** The back action closes the topmost dialog, any dialog, before a screen is popped. */
export function useDialogBackAction(controller: DialogController): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => controller.closeTop());
    return () => subscription.remove();
  }, [controller]);
}
