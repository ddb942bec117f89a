/**
 * How far above the bottom edge snack bars sit: the height of the banner strip of the screen on
 * show, so a snack bar never covers it.
 */
export class SnackBarClearance {
  #height = 0;
  #owner: object | null = null;
  readonly #listeners = new Set<() => void>();

  get height(): number {
    return this.#height;
  }

  /** The strip of the screen on show tells its height; the last one to tell owns it. */
  set(owner: object, height: number): void {
    this.#owner = owner;
    this.#update(height);
  }

  /** A strip that leaves the screen gives the space back, unless another has taken it since. */
  release(owner: object): void {
    if (this.#owner !== owner) return;
    this.#owner = null;
    this.#update(0);
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  #update(height: number): void {
    if (height === this.#height) return;
    this.#height = height;
    for (const listener of [...this.#listeners]) listener();
  }
}

export const snackBarClearance = new SnackBarClearance();
