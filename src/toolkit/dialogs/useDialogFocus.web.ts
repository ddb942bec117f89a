import { useEffect } from 'react';
import type { RefObject } from 'react';
import type { View } from 'react-native';

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * While the dialog is the topmost one, the keyboard stays in it: it takes the focus when it
 * opens, Tab and Shift+Tab go round its controls, and the focus goes back where it was when
 * the dialog closes.
 */
export function useDialogFocus(dialog: RefObject<View | null>, topmost: boolean): void {
  useEffect(() => {
    // react-native-web draws a View as an element.
    const element = dialog.current as unknown as HTMLElement | null;
    if (!topmost || element === null) return;
    const before = document.activeElement;
    const controls = () =>
      Array.from(element.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
        (control) => !control.hasAttribute('disabled') && control.getAttribute('aria-disabled') !== 'true',
      );
    (controls()[0] ?? element).focus();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const list = controls();
      const first = list[0];
      const last = list.at(-1);
      const active = document.activeElement;
      if (first === undefined || last === undefined) {
        event.preventDefault();
        element.focus();
      } else if (event.shiftKey && (active === first || !element.contains(active))) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (active === last || !element.contains(active))) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      if (before instanceof HTMLElement && before.isConnected) before.focus();
    };
  }, [dialog, topmost]);
}
