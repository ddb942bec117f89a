import { assertPlainFileName, TempFile } from './temporaryFiles';
import type { TemporaryFiles } from './temporaryFiles';

// The origin-private file system is the browser's temporary directory. A file's URI is an object
// URL of the bytes written, which is usable at once: the write to the directory goes on behind
// it, one write per name at a time, and a read waits for it (and fails if it failed). Rewriting
// a name revokes its older URL, as the older file is gone.
const objectUrls = new Map<string, string>();
const writes = new Map<string, Promise<void>>();

async function fileHandle(name: string, create: boolean): Promise<FileSystemFileHandle> {
  const directory = await navigator.storage.getDirectory();
  return directory.getFileHandle(name, { create });
}

async function writeToDirectory(name: string, contents: Blob): Promise<void> {
  const writable = await (await fileHandle(name, true)).createWritable();
  try {
    await writable.write(contents);
  } catch (error) {
    await writable.abort();
    throw error;
  }
  await writable.close();
}

export const temporaryFiles = {
  write: (name, bytes) => {
    assertPlainFileName(name);
    const contents = new Blob([bytes as Uint8Array<ArrayBuffer>]);
    const earlier = writes.get(name) ?? Promise.resolve();
    const written = earlier.catch(() => undefined).then(() => writeToDirectory(name, contents));
    writes.set(name, written);
    // Observed here so that an unread failure is no unhandled rejection; `read` reports it.
    void written.catch(() => undefined);
    const uri = URL.createObjectURL(contents);
    const older = objectUrls.get(name);
    if (older !== undefined) URL.revokeObjectURL(older);
    objectUrls.set(name, uri);
    return Promise.resolve(new TempFile(name, uri));
  },
  read: async (tempFile) => {
    assertPlainFileName(tempFile.name);
    await writes.get(tempFile.name);
    const file = await (await fileHandle(tempFile.name, false)).getFile();
    return new Uint8Array(await file.arrayBuffer());
  },
} satisfies TemporaryFiles;
