import type { TempFile } from '../../src/platform/temporaryFiles';
import type { WallpaperLocationCode, WallpaperOutcome, WallpaperSetter } from '../../src/platform/wallpaper';

/**
 * Records each call; `failWith` makes the following calls reject with the value, and
 * `answerWith` changes what they answer ('applied' at first).
 */
export function recordingWallpaperSetter() {
  const calls: { readonly file: TempFile; readonly location: WallpaperLocationCode }[] = [];
  let failure: { readonly error: unknown } | undefined;
  let outcome: WallpaperOutcome = 'applied';
  const wallpaperSetter: WallpaperSetter = {
    setWallpaper: async (file, location) => {
      calls.push({ file, location });
      if (failure !== undefined) throw failure.error;
      return outcome;
    },
  };
  return {
    wallpaperSetter,
    calls,
    failWith: (error: unknown) => {
      failure = { error };
    },
    answerWith: (next: WallpaperOutcome) => {
      outcome = next;
    },
  };
}
