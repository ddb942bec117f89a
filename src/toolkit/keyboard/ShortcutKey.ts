/** The keys the app answers to from a hardware keyboard in the browser. */
export type ShortcutKey = 'ArrowLeft' | 'ArrowRight' | 'Escape';

export interface KeyDownOptions {
  /** Hear the key only once every other handler has let it pass. */
  readonly last?: boolean;
}
