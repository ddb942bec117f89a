import { File } from 'expo-file-system';
import type { Directory } from 'expo-file-system';

/** What the Android adapters use of an expo-file-system file. */
export interface ExpoFile {
  readonly uri: string;
  bytes(): Promise<Uint8Array>;
  write(content: Uint8Array): void;
  delete(): void;
}

/**
 * A file of expo-file-system, for Android adapters. The package's browser typings stub these
 * members out, and the web type-check reads every adapter, so the type is stated here once.
 */
export function expoFile(...uris: (string | Directory)[]): ExpoFile {
  return new File(...uris) as unknown as ExpoFile;
}
