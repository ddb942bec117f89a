import type { ShareSheet } from './shareSheet';
import type { TempFile } from './temporaryFiles';

/**
 * The Web Share API where the browser has one; otherwise the text goes to the clipboard and the
 * file is downloaded, and `notify` tells the user which happened.
 */
export function createShareSheet(notify: (message: string) => void) {
  return {
    shareText: async (text, subject) => {
      if (typeof navigator.share === 'function') {
        await share({ title: subject, text });
        return;
      }
      await navigator.clipboard.writeText(text);
      notify('Copied to the clipboard');
    },
    shareFile: async (file, mimeType) => {
      if (typeof navigator.share === 'function' && typeof navigator.canShare === 'function') {
        const blob = await (await fetch(file.uri)).blob();
        const files = [new File([blob], file.name, { type: mimeType })];
        if (navigator.canShare({ files })) {
          await share({ files });
          return;
        }
      }
      download(file);
      notify(`Downloaded ${file.name}`);
    },
  } satisfies ShareSheet;
}

// Closing the sheet without choosing a target is the sheet call returning, not a failure.
async function share(data: ShareData): Promise<void> {
  try {
    await navigator.share(data);
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') return;
    throw error;
  }
}

function download(file: TempFile): void {
  const link = document.createElement('a');
  link.href = file.uri;
  link.download = file.name;
  document.body.append(link);
  link.click();
  link.remove();
}
