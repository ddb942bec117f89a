import { loadAsync } from 'expo-font';
import type { FontFiles, FontLoader } from './fontLoader';

/** Android registers each file with the platform's font manager under its family name. */
export const fontLoader = {
  load: (files: FontFiles) => loadAsync(files),
} satisfies FontLoader;
