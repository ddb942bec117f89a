import { Paths } from 'expo-file-system';
import { expoFile } from './expoFile';
import type { ExpoFile } from './expoFile';
import { assertPlainFileName, TempFile } from './temporaryFiles';
import type { TemporaryFiles } from './temporaryFiles';

function cacheFile(name: string): ExpoFile {
  assertPlainFileName(name);
  return expoFile(Paths.cache, name);
}

// The cache directory is the app's temporary directory on Android; writing truncates an older file.
export const temporaryFiles = {
  write: async (name, bytes) => {
    const file = cacheFile(name);
    file.write(bytes);
    return new TempFile(name, file.uri);
  },
  read: async (tempFile) => cacheFile(tempFile.name).bytes(),
} satisfies TemporaryFiles;
