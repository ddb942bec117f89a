import { use } from 'react';
import type { ComponentType, JSX } from 'react';
import { splitLoader } from './splitLoader';
import type { SplitLoader } from './splitLoader';

/** A component whose code comes in a bundle of its own, with the loader of that bundle. */
export interface SplitComponent<P extends object> {
  /**
   * Draws the loaded component; until its bundle is in, it suspends to the nearest `Suspense`,
   * and a failed load throws to the nearest `SplitBoundary`.
   */
  readonly Component: (props: P) => JSX.Element;
  readonly loader: SplitLoader<ComponentType<P>>;
}

/**
 * Wraps a component loaded by `load` (a dynamic `import()`). Once loaded it draws at once, with no
 * fallback frame, as if it had been in the first bundle.
 */
export function splitComponent<P extends object>(load: () => Promise<ComponentType<P>>): SplitComponent<P> {
  const loader = splitLoader(load);
  function Component(props: P) {
    const Loaded = loader.value ?? use(loader.load());
    return <Loaded {...props} />;
  }
  return { Component, loader };
}
