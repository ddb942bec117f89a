import { Asset } from 'expo-asset';
import type { FontFiles, FontLoader } from './fontLoader';

declare global {
  // The document's font set is a Set of faces; its members are declared with the iterable DOM
  // types, which the project's library settings leave out.
  interface FontFaceSet {
    add(face: FontFace): this;
  }
}

// A stalled download must not keep the app covered: after this long the wait ends as a failure
// does. The face stays in the document's set, so text takes it whenever it does arrive.
export const FONT_WAIT_LIMIT_MS = 12_000;

/**
 * The browser's own font loading: each face joins the document's set at once, so text asking for
 * its family takes it when it arrives, and its `load()` settles only when the file is there and
 * usable. The wait covers every face, so one failure does not end it while others are on their way.
 */
export const fontLoader = {
  load: async (files: FontFiles) => {
    const faces = Object.entries(files).map(([family, file]) => {
      const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`);
      document.fonts.add(face);
      return face;
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<void>((resolve) => (timer = setTimeout(resolve, FONT_WAIT_LIMIT_MS)));
    await Promise.race([Promise.allSettled(faces.map((face) => face.load())), limit]);
    clearTimeout(timer);
    // Every face that is not loaded by now has failed or is still on its way.
    const missing = faces.filter((face) => face.status !== 'loaded');
    if (missing.length > 0) {
      throw new Error(`Could not load the fonts ${missing.map((face) => face.family).join(', ')}`);
    }
  },
} satisfies FontLoader;
