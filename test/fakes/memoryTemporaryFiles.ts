/*
 * Keeps written files in a map by name, and lists every successful write in order.
 */
import type { TemporaryFiles } from '../../src/platform/temporaryFiles';
import { assertPlainFileName, TempFile } from '../../src/platform/temporaryFiles';

/** A temporary directory in memory; `failNextWrite` makes the next write reject with the value. */
export function memoryTemporaryFiles() {
  const files = new Map<string, Uint8Array>();
  const writes: TempFile[] = [];
  let writeFailure: { readonly error: unknown } | undefined;
  const temporaryFiles: TemporaryFiles = {
    write: async (name, bytes) => {
      // Checked first, so a refused name leaves a failure set by `failNextWrite` waiting for the
      // next write.
      assertPlainFileName(name);
      if (writeFailure !== undefined) {
        const { error } = writeFailure;
        // Cleared before throwing, so only one write fails.
        writeFailure = undefined;
        throw error;
      }
      // Writing a name again replaces its bytes, also for a `TempFile` returned earlier, as `read`
      // looks up by name.
      files.set(name, bytes);
      const file = new TempFile(name, `memory:///tmp/${name}`);
      writes.push(file);
      return file;
    },
    read: async (file) => {
      const bytes = files.get(file.name);
      if (bytes === undefined) throw new Error(`No file ${file.name}`);
      return bytes;
    },
  };
  return {
    temporaryFiles,
    files,
    writes,
    failNextWrite: (error: unknown) => {
      writeFailure = { error };
    },
  };
}
