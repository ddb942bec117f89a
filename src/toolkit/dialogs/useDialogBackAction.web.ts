import { useEffect } from 'react';
import type { DialogController } from './DialogController';

/**
 * Escape closes the topmost dialog when a barrier tap would. The browser's back button moves
 * through the history instead, which the navigator handles.
 */
export function useDialogBackAction(controller: DialogController): void {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      const top = controller.open.at(-1);
      if (event.key !== 'Escape' || top === undefined || !top.barrierDismissible) return;
      event.preventDefault();
      top.dismiss();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [controller]);
}
