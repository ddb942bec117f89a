import { use } from 'react';
import type { ComponentType, JSX } from 'react';

/** A component whose code comes in a bundle of its own, and the start of that bundle's load. */
export interface SplitComponent<P extends object> {
  /** Draws the loaded component; until its bundle is in, it suspends to the nearest `Suspense`. */
  readonly Component: (props: P) => JSX.Element;
  /** Starts loading the bundle (once: later calls share the first load); settles when it is in. */
  readonly preload: () => Promise<ComponentType<P>>;
}

/**
 * Wraps a component loaded by `load` (a dynamic `import()`). Once loaded it draws at once, with no
 * fallback frame, as if it had been in the first bundle; a failed load is tried again on the next draw.
 */
export function splitComponent<P extends object>(load: () => Promise<ComponentType<P>>): SplitComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  function Component(props: P) {
    const Loaded = loaded ?? use(preload());
    return <Loaded {...props} />;
  }
  return { Component, preload };
}
