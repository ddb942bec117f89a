/**
 * The grid's small copy of a picture lies beside it, named with ".thumb" before the
 * extension: "dir/file_1.jpg" → "dir/file_1.thumb.jpg". A path without an extension in
 * its last segment gets ".thumb" appended.
 */
export function thumbnailPath(assetPath: string): string {
  const slash = assetPath.lastIndexOf('/');
  const dot = assetPath.lastIndexOf('.');
  if (dot <= slash + 1) return `${assetPath}.thumb`;
  return `${assetPath.slice(0, dot)}.thumb${assetPath.slice(dot)}`;
}
