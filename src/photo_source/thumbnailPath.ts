/**
 * The grid's thumbnail of a gallery picture lies beside it, a WebP (animated for an animated
 * picture) named with ".thumb" in place of the extension: "dir/file_1.jpg" → "dir/file_1.thumb.webp".
 * A path without an extension in its last segment gets ".thumb.webp" appended.
 */
export function thumbnailPath(assetPath: string): string {
  const slash = assetPath.lastIndexOf('/');
  const dot = assetPath.lastIndexOf('.');
  const stem = dot <= slash + 1 ? assetPath : assetPath.slice(0, dot);
  return `${stem}.thumb.webp`;
}
