import { useEffect } from 'react';
import type { DialogController } from './DialogController';

/**
 * Escape is the keyboard's back action: it closes the topmost dialog, any dialog, as Android's
 * back does. The browser's back button moves through the history instead, which the navigator
 * handles.
 */
export function useDialogBackAction(controller: DialogController): void {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !controller.isOpen()) return;
      event.preventDefault();
      controller.closeTop();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [controller]);
}
