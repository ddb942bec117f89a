import type { TempFile } from './temporaryFiles';

/** The platform's share sheet. Each call settles when the sheet call returns. */
export interface ShareSheet {
  /** Shares a text; the subject is what mail and the like use as their subject line. */
  shareText(text: string, subject: string): Promise<void>;
  /** Shares one file of the temporary directory as `mimeType`. */
  shareFile(file: TempFile, mimeType: string): Promise<void>;
}
