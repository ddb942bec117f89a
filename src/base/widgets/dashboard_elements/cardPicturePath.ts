/**
 * A dashboard card is drawn from a copy of its picture sized for its tile, a WebP beside the
 * picture named with ".card" in place of the extension: "dir/file_1.jpg" → "dir/file_1.card.webp".
 * A path without an extension in its last segment gets ".card.webp" appended.
 */
export function cardPicturePath(assetPath: string): string {
  const slash = assetPath.lastIndexOf('/');
  const dot = assetPath.lastIndexOf('.');
  const stem = dot <= slash + 1 ? assetPath : assetPath.slice(0, dot);
  return `${stem}.card.webp`;
}

/** Whether an asset path names such a copy. */
export const isCardPicturePath = (assetPath: string): boolean => assetPath.endsWith('.card.webp');
