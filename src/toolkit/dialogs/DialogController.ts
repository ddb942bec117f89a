import type { ReactNode } from 'react';

export interface DialogOptions {
  /** Whether a tap on the dimmed barrier (or Escape in the browser) closes the dialog. Default true. */
  readonly barrierDismissible?: boolean;
}

/** One open dialog, as the host draws it. */
export interface OpenDialog {
  readonly id: number;
  readonly barrierDismissible: boolean;
  render(): ReactNode;
  /** Closes the dialog without a result. */
  dismiss(): void;
}

/**
 * The stack of open dialogs, topmost last. Each `show` waits for its dialog to close and yields the
 * result it was closed with; a dialog closes once, later calls of its `close` do nothing.
 */
export class DialogController {
  #open: readonly OpenDialog[] = [];
  #nextId = 1;
  readonly #listeners = new Set<() => void>();

  show<T>(render: (close: (result?: T) => void) => ReactNode, options: DialogOptions = {}): Promise<T | undefined> {
    return this.present(render, options).closed;
  }

  /**
   * Opens a dialog and hands back its `close` at once, for a caller that closes it itself when
   * its work ends, whether or not the dialog has been drawn yet.
   */
  present<T>(
    render: (close: (result?: T) => void) => ReactNode,
    options: DialogOptions = {},
  ): { closed: Promise<T | undefined>; close: (result?: T) => void } {
    const id = this.#nextId++;
    let resolve!: (result: T | undefined) => void;
    const closed = new Promise<T | undefined>((settle) => {
      resolve = settle;
    });
    const close = (result?: T) => {
      if (!this.#open.some((dialog) => dialog.id === id)) return;
      this.#set(this.#open.filter((dialog) => dialog.id !== id));
      resolve(result);
    };
    this.#set([
      ...this.#open,
      { id, barrierDismissible: options.barrierDismissible ?? true, render: () => render(close), dismiss: () => close() },
    ]);
    return { closed, close };
  }

  /** Closes the topmost dialog without a result; false when none is open. */
  closeTop(): boolean {
    const top = this.#open.at(-1);
    if (top === undefined) return false;
    top.dismiss();
    return true;
  }

  isOpen(): boolean {
    return this.#open.length > 0;
  }

  /** The open dialogs, bottom first; a new array after every change. */
  get open(): readonly OpenDialog[] {
    return this.#open;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  #set(open: readonly OpenDialog[]): void {
    this.#open = open;
    for (const listener of [...this.#listeners]) listener();
  }
}

/** The app's dialogs, drawn by the `DialogHost` at the root. */
export const dialogs = new DialogController();
