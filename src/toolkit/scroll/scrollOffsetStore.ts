const offsets = new Map<string, number>();

/**
 * Scroll offsets by storage key that outlive the scroll views they come from, for the whole run,
 * so that a screen built again opens where it was left.
 */
export const scrollOffsetStore = {
  read: (key: string): number => offsets.get(key) ?? 0,
  write: (key: string, offset: number): void => {
    offsets.set(key, offset);
  },
};
