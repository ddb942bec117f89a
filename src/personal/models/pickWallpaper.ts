/** How many of the latest wallpapers a change avoids while the source has others. */
export const AVOIDED_RECENT = 5;

/**
 * One of `candidates` at random (`random` in [0, 1)), never one of the last five applied
 * (`recent`, newest first) while there are others; with none but those, never the very last
 * while there is another. Undefined when there are no candidates.
 */
export function pickWallpaper(
  candidates: readonly string[],
  recent: readonly string[],
  random: number,
): string | undefined {
  const avoided = new Set(recent.slice(0, AVOIDED_RECENT));
  let pool = candidates.filter((image) => !avoided.has(image));
  if (pool.length === 0) pool = candidates.filter((image) => image !== recent[0]);
  if (pool.length === 0) pool = [...candidates];
  return pool[Math.min(pool.length - 1, Math.floor(random * pool.length))];
}
