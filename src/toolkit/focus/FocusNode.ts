/** What can take the keyboard focus: a text field. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * A handle on one text field's keyboard focus that a state holder can keep: the field attaches
 * itself while it is on screen, and focus requests reach it through the handle.
 */
const noDetach = (): void => {
  // A released handle attached nothing.
};

export class FocusNode {
  #target: Focusable | null = null;
  #disposed = false;

  /** Makes `target` the field this handle focuses; the returned function detaches it. */
  attach(target: Focusable): () => void {
    if (this.#disposed) return noDetach;
    this.#target = target;
    return () => {
      if (this.#target === target) this.#target = null;
    };
  }

  requestFocus(): void {
    this.#target?.focus();
  }

  unfocus(): void {
    this.#target?.blur();
  }

  /** Lets go of the field; the handle does nothing from then on. */
  dispose(): void {
    this.#disposed = true;
    this.#target = null;
  }
}
