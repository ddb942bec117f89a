/** Nothing done yet. */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- a state with no fields, told apart by its kind
export class SetWallpaperInitial {}

/** The wallpaper setter is working. */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- a state with no fields, told apart by its kind
export class SetWallpaperLoading {}

export const WALLPAPER_APPLIED = '😊 Wallpaper applied successfully.';
export const WALLPAPER_SAVED_TO_PHOTOS = 'Saved to Photos: set it as wallpaper from there';

export class WallpaperSet {
  constructor(readonly message: string = WALLPAPER_APPLIED) {}
}

export class WallpaperSettingError {
  readonly message = '😢 Wallpaper could not be applied.';
}

export type SetWallpaperState = SetWallpaperInitial | SetWallpaperLoading | WallpaperSet | WallpaperSettingError;
