/**
 * What a back action closes before it pops a screen: the topmost dialog first, then the topmost
 * overlay of a screen (drawer, search bar, a full-screen ad).
 */
export type BackLayerLevel = 'dialog' | 'overlay';

interface Layer {
  readonly level: BackLayerLevel;
  readonly close: () => void;
}

/** The open layers that the back action (Android back, the browser's back button, Escape) closes first. */
export class BackLayers {
  #layers: readonly Layer[] = [];

  /** Registers an open layer, above the others of its level; the returned function unregisters it. */
  add(level: BackLayerLevel, close: () => void): () => void {
    const layer: Layer = { level, close };
    this.#layers = [...this.#layers, layer];
    return () => {
      this.#layers = this.#layers.filter((entry) => entry !== layer);
    };
  }

  /** Closes the topmost layer; false when none is open, and the back action may pop a screen. */
  closeTop(): boolean {
    const top = this.#layers.findLast((layer) => layer.level === 'dialog') ?? this.#layers.at(-1);
    if (top === undefined) return false;
    top.close();
    return true;
  }
}

/** The app's back layers; the navigator consults them on every back action. */
export const backLayers = new BackLayers();
