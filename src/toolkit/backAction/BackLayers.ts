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
  readonly #listeners = new Set<() => void>();

  /** Registers an open layer, above the others of its level; the returned function unregisters it. */
  add(level: BackLayerLevel, close: () => void): () => void {
    const layer: Layer = { level, close };
    this.#set([...this.#layers, layer]);
    return () => {
      if (this.#layers.includes(layer)) this.#set(this.#layers.filter((entry) => entry !== layer));
    };
  }

  /** Whether any layer is open. */
  get anyOpen(): boolean {
    return this.#layers.length > 0;
  }

  /** Calls `listener` after every layer opened or closed; the returned function stops it. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** Closes the topmost layer; false when none is open, and the back action may pop a screen. */
  closeTop(): boolean {
    const top = this.#layers.findLast((layer) => layer.level === 'dialog') ?? this.#layers.at(-1);
    if (top === undefined) return false;
    top.close();
    return true;
  }

  #set(layers: readonly Layer[]): void {
    this.#layers = layers;
    for (const listener of [...this.#listeners]) listener();
  }
}

/** The app's back layers; the navigator consults them on every back action. */
export const backLayers = new BackLayers();
