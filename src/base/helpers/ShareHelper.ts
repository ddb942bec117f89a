import type { ShareSheet } from '../../platform/shareSheet';
import type { TemporaryFiles } from '../../platform/temporaryFiles';

// What share targets need to tell a picture from other files; the rest is plain bytes.
const MIME_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
};

/** The MIME type that a file name's extension names. */
export function mimeTypeOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const extension = dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
  return MIME_TYPES[extension] ?? 'application/octet-stream';
}

/** Hands texts and files to the platform's share sheet; a failure rejects to the caller. */
export const ShareHelper = {
  shareText(sheet: ShareSheet, text: string, subject: string): Promise<void> {
    return sheet.shareText(text, subject);
  },

  /** Writes the bytes as `fileName` in the temporary directory, replacing an older file, and shares that file. */
  async shareFile(sheet: ShareSheet, files: TemporaryFiles, bytes: Uint8Array, fileName: string): Promise<void> {
    const file = await files.write(fileName, bytes);
    await sheet.shareFile(file, mimeTypeOf(fileName));
  },
};
