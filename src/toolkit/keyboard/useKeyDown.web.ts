import { useEffect, useRef } from 'react';
import type { KeyDownOptions, ShortcutKey } from './ShortcutKey';

const shortcutKeys: ReadonlySet<string> = new Set<ShortcutKey>(['ArrowLeft', 'ArrowRight', 'Escape']);

/** Where a key press is typing, not a shortcut. */
function isTextEntry(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement &&
    (target.isContentEditable || target.tagName === 'INPUT' || target.tagName === 'TEXTAREA')
  );
}

/**
 * Calls `onKey` with each shortcut key pressed; a key it reports as handled
 * does nothing else. Keys pressed with a modifier, arrows typed into a field, and every key
 * while a dialog or menu is open (it has the keyboard) are left alone. With `last`, the
 * key comes after every other handler of the page has had its turn and let it pass.
 */
export function useKeyDown(onKey: (key: ShortcutKey) => boolean, { last = false }: KeyDownOptions = {}): void {
  const handler = useRef(onKey);
  useEffect(() => {
    handler.current = onKey;
  });
  useEffect(() => {
    const onKeyDown = (event: Event) => {
      if (!(event instanceof KeyboardEvent)) return;
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      // A dialog or menu on screen has the keyboard; it closes itself on Escape.
      if (!shortcutKeys.has(event.key) || document.querySelector('[aria-modal="true"]') !== null) return;
      if (event.key !== 'Escape' && isTextEntry(event.target)) return;
      if (handler.current(event.key as ShortcutKey)) event.preventDefault();
    };
    // Listeners on the window hear a key after those on the document.
    const target = last ? window : document;
    target.addEventListener('keydown', onKeyDown);
    return () => target.removeEventListener('keydown', onKeyDown);
  }, [last]);
}
