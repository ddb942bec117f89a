import type { View } from 'react-native';

export interface WindowRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Where each hero element is on screen, by tag, so that a page opening or closing over it can
 * fly a picture from or to it.
 */
export class HeroRegistry {
  readonly #views = new Map<string, View>();

  register(tag: string, view: View): () => void {
    this.#views.set(tag, view);
    return () => {
      if (this.#views.get(tag) === view) this.#views.delete(tag);
    };
  }

  /** The element's rectangle in window coordinates, or null when it is not on screen. */
  measure(tag: string): Promise<WindowRect | null> {
    const view = this.#views.get(tag);
    if (view === undefined) return Promise.resolve(null);
    return new Promise((resolve) => {
      view.measureInWindow((x, y, width, height) => resolve(width > 0 && height > 0 ? { x, y, width, height } : null));
    });
  }
}

export const heroes = new HeroRegistry();
