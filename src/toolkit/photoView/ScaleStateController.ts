/** How far a photo is zoomed, relative to the scale at which it fits the screen. */
export type ScaleState = 'initial' | 'covering' | 'zoomedIn' | 'zoomedOut';

type Listener = (state: ScaleState) => void;

/**
 * The zoom state shared by the pages of a photo pager: the page on screen reports its state
 * here, and setting one (the zoom button) tells that page to zoom.
 */
export class ScaleStateController {
  #state: ScaleState = 'initial';
  readonly #listeners = new Set<Listener>();

  get state(): ScaleState {
    return this.#state;
  }

  set(next: ScaleState): void {
    if (next === this.#state) return;
    this.#state = next;
    for (const listener of [...this.#listeners]) listener(next);
  }

  subscribe(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }
}

/** A double tap zooms a fitted photo to cover the screen, and any other back to fitted. */
export function twoScaleStateCycle(state: ScaleState): ScaleState {
  return state === 'initial' ? 'covering' : 'initial';
}
