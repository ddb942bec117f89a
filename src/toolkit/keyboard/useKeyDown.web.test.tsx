/** @jest-environment jsdom */
import { act, renderHook } from '@testing-library/react-native';
import type { ShortcutKey } from './ShortcutKey';
import { useKeyDown } from './useKeyDown.web';

/**
 * Returns the event so that a test can read defaultPrevented after the handlers have run. It must
 * be cancelable for preventDefault to set that flag, and must bubble for a press on a field to
 * reach the hook's listener on the document.
 */
function press(target: EventTarget, key: string, init: KeyboardEventInit = {}): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  act(() => void target.dispatchEvent(event));
  return event;
}

describe('useKeyDown in the browser', () => {
  // The hook searches the whole document for an open modal at each press, so a dialog left in the
  // body would silence the keys of later tests.
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('hands over the shortcut keys, and a key it handles does nothing else', () => {
    const heard: ShortcutKey[] = [];
    // Records the key, then reports it as handled unless it is Escape. Enter is no shortcut key,
    // so it never gets this far.
    renderHook(() => useKeyDown((key) => (heard.push(key), key !== 'Escape')));
    expect(press(document, 'ArrowRight').defaultPrevented).toBe(true);
    expect(press(document, 'Escape').defaultPrevented).toBe(false);
    press(document, 'Enter');
    expect(heard).toEqual(['ArrowRight', 'Escape']);
  });

  it.each([
    ['with a modifier', (key: string) => press(document, key, { ctrlKey: true })],
    [
      'while a dialog is open',
      (key: string) => {
        document.body.innerHTML = '<div role="dialog" aria-modal="true"></div>';
        return press(document, key);
      },
    ],
  ])('leaves every key alone %s', (_when, pressKey) => {
    const onKey = jest.fn(() => true);
    renderHook(() => useKeyDown(onKey));
    pressKey('ArrowLeft');
    pressKey('Escape');
    expect(onKey).not.toHaveBeenCalled();
  });

  it('lets arrows typed into a field move its caret, but hears Escape there', () => {
    document.body.innerHTML = '<input />';
    const field = document.querySelector('input');
    const onKey = jest.fn(() => true);
    renderHook(() => useKeyDown(onKey));
    press(field!, 'ArrowLeft');
    press(field!, 'Escape');
    expect(onKey.mock.calls).toEqual([['Escape']]);
  });

  it('with `last`, hears only the keys every other handler let pass', () => {
    const onKey = jest.fn(() => true);
    renderHook(() => useKeyDown(onKey, { last: true }));
    const closeMenu = (event: Event) => event.preventDefault();
    // The event bubbles to the document before the window, where `last` puts the hook's listener,
    // so closeMenu runs first although it was added later. It is gone after one press, which
    // leaves the second Escape as the single call.
    document.addEventListener('keydown', closeMenu, { once: true });
    press(document, 'Escape');
    press(document, 'Escape');
    expect(onKey).toHaveBeenCalledTimes(1);
  });
});
