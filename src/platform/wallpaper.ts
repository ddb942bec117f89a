import type { TempFile } from './temporaryFiles';

/** Where a wallpaper goes: 1 the home screen, 2 the lock screen, 3 both. */
export type WallpaperLocationCode = 1 | 2 | 3;

/**
 * What became of the picture: the wallpaper, or saved to Photos where no app may set the
 * wallpaper (iOS), for the user to set it from there.
 */
export type WallpaperOutcome = 'applied' | 'savedToPhotos';

export interface WallpaperSetter {
  /** Completes once the picture in `file` is the wallpaper at `location` (or saved); rejects otherwise. */
  setWallpaper(file: TempFile, location: WallpaperLocationCode): Promise<WallpaperOutcome>;
}
