import type { Color } from '../theme/Color';
import type { TextStyle } from '../theme/TextTheme';
import { systemTimers } from '../timers';
import type { Timers } from '../timers';

export interface SnackBarAction {
  readonly label: string;
  readonly onPress: () => void;
}

export interface SnackBarOptions {
  readonly text: string;
  readonly action?: SnackBarAction;
  /** How long it stays; 4000 by default. */
  readonly durationMs?: number;
  /** The theme's snack bar colours when absent. */
  readonly backgroundColor?: Color;
  readonly textStyle?: TextStyle;
  /** Whether it slides in; true by default. */
  readonly animate?: boolean;
}

/** The snack bar on screen, as the host draws it. */
export interface ShownSnackBar {
  readonly id: number;
  readonly text: string;
  readonly action?: SnackBarAction;
  readonly backgroundColor?: Color;
  readonly textStyle?: TextStyle;
  readonly animate: boolean;
}

const defaultDurationMs = 4000;

/** One snack bar at a time: a new one replaces the current one; each hides after its duration. */
export class SnackBarController {
  #current: ShownSnackBar | null = null;
  #cancelHide: (() => void) | undefined;
  #nextId = 1;
  readonly #listeners = new Set<() => void>();

  constructor(private readonly timers: Timers) {}

  show({ durationMs = defaultDurationMs, animate = true, ...content }: SnackBarOptions): void {
    this.#cancelHide?.();
    this.#cancelHide = this.timers.after(durationMs, () => this.hideCurrent());
    this.#set({ ...content, id: this.#nextId++, animate });
  }

  hideCurrent(): void {
    if (this.#current === null) return;
    this.#cancelHide?.();
    this.#set(null);
  }

  /** Runs the action of `snackBar` and hides it, unless it has already gone. */
  runAction(snackBar: ShownSnackBar): void {
    if (snackBar !== this.#current) return;
    snackBar.action?.onPress();
    // The action may have shown a snack bar of its own, which stays.
    if (snackBar === this.#current) this.hideCurrent();
  }

  get current(): ShownSnackBar | null {
    return this.#current;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  #set(current: ShownSnackBar | null): void {
    this.#current = current;
    for (const listener of [...this.#listeners]) listener();
  }
}

/** The app's snack bars, drawn by the `SnackBarHost` at the root. */
export const snackBars = new SnackBarController(systemTimers);
