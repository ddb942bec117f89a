import type { TempFile } from '../../src/platform/temporaryFiles';
import type { WallpaperLocationCode, WallpaperSetter } from '../../src/platform/wallpaper';

/** Records each call; `failWith` makes the following calls reject with the value. */
export function recordingWallpaperSetter() {
  const calls: { readonly file: TempFile; readonly location: WallpaperLocationCode }[] = [];
  let failure: { readonly error: unknown } | undefined;
  const wallpaperSetter: WallpaperSetter = {
    setWallpaper: async (file, location) => {
      calls.push({ file, location });
      if (failure !== undefined) throw failure.error;
    },
  };
  return {
    wallpaperSetter,
    calls,
    failWith: (error: unknown) => {
      failure = { error };
    },
  };
}
