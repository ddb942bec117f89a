import { connection } from './connection';

/** Code (or data) that comes in a bundle of its own, loaded once and kept. */
export interface SplitLoader<T> {
  /** What was loaded, once it is in. */
  readonly value: T | undefined;
  /**
   * The current load: started on the first call; the same promise while under way, once in, and
   * after a failure until the retry that failure scheduled has begun.
   */
  load(): Promise<T>;
}

/** How long to wait before each retry of a failed load: doubling from 1 s, at most 30 s. */
export function retryDelayMs(failures: number): number {
  return Math.min(1000 * 2 ** (failures - 1), 30_000);
}

class Loader<T> implements SplitLoader<T> {
  value: T | undefined;
  #current: Promise<T> | undefined;
  #failures = 0;
  #retry: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly importer: () => Promise<T>) {}

  load(): Promise<T> {
    return (this.#current ??= this.#attempt());
  }

  /** Starts again at once if the last load failed. */
  retryNow(): void {
    if (this.#retry === undefined) return;
    clearTimeout(this.#retry);
    this.#retry = undefined;
    this.#current = this.#attempt();
    this.#current.catch(ignore);
  }

  #attempt(): Promise<T> {
    return this.importer().then(
      (value) => {
        this.value = value;
        const recovered = this.#failures > 0;
        this.#failures = 0;
        if (recovered) for (const listener of [...recoveries]) listener();
        return value;
      },
      (error: unknown) => {
        this.#failures += 1;
        this.#retry = setTimeout(() => this.retryNow(), retryDelayMs(this.#failures));
        watchConnection();
        throw error;
      },
    );
  }
}

const ignore = () => undefined;
const loaders: Loader<unknown>[] = [];
const recoveries = new Set<() => void>();
let watching = false;

function watchConnection(): void {
  if (watching) return;
  watching = true;
  connection.onReturn(retryFailedSplitLoads);
}

/**
 * A loader for what `importer` (a dynamic `import()`) brings in. It registers itself, so that the
 * warm-up loads it too; a failed load is tried again after a growing delay, and at once when the
 * connection returns.
 */
export function splitLoader<T>(importer: () => Promise<T>): SplitLoader<T> {
  const loader = new Loader(importer);
  loaders.push(loader);
  return loader;
}

/** Every loader made so far: all of them are in the app's code by the time the first screen is drawn. */
export function splitLoaders(): readonly SplitLoader<unknown>[] {
  return loaders;
}

/** Tries every failed load again now, without waiting for its delay (a "Try again", the connection back). */
export function retryFailedSplitLoads(): void {
  for (const loader of loaders) loader.retryNow();
}

/** Tells `listener` each time a load that had failed comes in; returns the unsubscribe. */
export function onSplitLoadRecovered(listener: () => void): () => void {
  recoveries.add(listener);
  return () => recoveries.delete(listener);
}

/** Whether the connection is gone, so a failed load is most likely the network's doing. */
export const isOffline = (): boolean => connection.isOffline();
