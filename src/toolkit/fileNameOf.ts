/** The last segment of a slash-separated path: "downloaded_assets/g/file_1.jpg" → "file_1.jpg". */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
