import { assertPlainFileName, TempFile } from './temporaryFiles';
import type { TemporaryFiles } from './temporaryFiles';

// The origin-private file system is the browser's temporary directory. A file's URI is an object
// URL of what was written; rewriting a name revokes its older URL, as the older file is gone.
const objectUrls = new Map<string, string>();

async function fileHandle(name: string, create: boolean): Promise<FileSystemFileHandle> {
  assertPlainFileName(name);
  const directory = await navigator.storage.getDirectory();
  return directory.getFileHandle(name, { create });
}

export const temporaryFiles = {
  write: async (name, bytes) => {
    const handle = await fileHandle(name, true);
    const writable = await handle.createWritable();
    try {
      await writable.write(new Uint8Array(bytes));
    } catch (error) {
      await writable.abort();
      throw error;
    }
    await writable.close();
    const uri = URL.createObjectURL(await handle.getFile());
    const older = objectUrls.get(name);
    if (older !== undefined) URL.revokeObjectURL(older);
    objectUrls.set(name, uri);
    return new TempFile(name, uri);
  },
  read: async (tempFile) => {
    const file = await (await fileHandle(tempFile.name, false)).getFile();
    return new Uint8Array(await file.arrayBuffer());
  },
} satisfies TemporaryFiles;
