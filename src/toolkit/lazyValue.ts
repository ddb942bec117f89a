/**
 * A value built on its first read and the same instance on every later read: how the generated
 * configuration's globals are made. (Code that loads later is a split loader's, in `split/`.)
 */
export function lazy<T>(build: () => T): () => T {
  let built = false;
  let value: T | undefined;
  return () => {
    if (!built) {
      value = build();
      built = true;
    }
    return value as T;
  };
}

/** `lazy` for a value built from what its first reader hands in; later readers get that same value. */
export function lazyWith<A, T>(build: (argument: A) => T): (argument: A) => T {
  let built = false;
  let value: T | undefined;
  return (argument) => {
    if (!built) {
      value = build(argument);
      built = true;
    }
    return value as T;
  };
}
