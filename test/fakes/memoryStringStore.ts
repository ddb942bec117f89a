/*
 * Keeps preferences in a map that tests can inspect through `items`; a key never stored reads as
 * null.
 */
import type { StringStore } from '../../src/platform/preferences';

export function memoryStringStore(
  initial: Record<string, string> = {},
): StringStore & { readonly items: Map<string, string> } {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
  };
}
