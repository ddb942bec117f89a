import type { KeyDownOptions, ShortcutKey } from './ShortcutKey';

/**
 * On Android no key press reaches the app's JavaScript: the back key comes through
 * BackHandler, and a hardware keyboard moves the focus itself. Only the browser build
 * (useKeyDown.web.ts) answers to keys.
 */
export function useKeyDown(_onKey: (key: ShortcutKey) => boolean, _options?: KeyDownOptions): void {
  // Nothing to listen to.
}
