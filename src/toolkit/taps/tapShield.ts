import { dialogs } from '../dialogs/DialogController';
import type { NavigatorObserver } from '../navigation/routes';

/** Taps closer together than this make one burst: a double tap, a double click. */
export const TAP_BURST_MS = 500;

/**
 * Keeps the rest of a tap burst from reaching what a tap has just uncovered: once a dialog closes
 * or a screen is popped, the shield takes the taps for a moment (drawn by `TapShieldView`).
 */
class TapShield {
  #raisedUntil = 0;
  #timer: ReturnType<typeof setTimeout> | undefined;
  readonly #listeners = new Set<() => void>();

  get raised(): boolean {
    return Date.now() < this.#raisedUntil;
  }

  raise(): void {
    this.#raisedUntil = Date.now() + TAP_BURST_MS;
    clearTimeout(this.#timer);
    this.#timer = setTimeout(() => this.#notify(), TAP_BURST_MS);
    this.#notify();
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}

export const tapShield = new TapShield();

let openDialogs = dialogs.open.length;
dialogs.subscribe(() => {
  const now = dialogs.open.length;
  if (now < openDialogs) tapShield.raise();
  openDialogs = now;
});

/** Raises the shield on every pop, so that a second tap on a back control does not land on the screen below. */
export const tapShieldNavigatorObserver: NavigatorObserver = { didPop: () => tapShield.raise() };
