import type { TempFile } from './temporaryFiles';

/** Where a wallpaper goes: 1 the home screen, 2 the lock screen, 3 both. */
export type WallpaperLocationCode = 1 | 2 | 3;

export interface WallpaperSetter {
  /** Completes once the picture in `file` is the wallpaper at `location`; rejects otherwise. */
  setWallpaper(file: TempFile, location: WallpaperLocationCode): Promise<void>;
}
