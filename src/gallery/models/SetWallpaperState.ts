/** Nothing done yet. */
export class SetWallpaperInitial {
  readonly kind = 'initial';
}

/** The wallpaper setter is working. */
export class SetWallpaperLoading {
  readonly kind = 'loading';
}

export const WALLPAPER_APPLIED = '😊 Wallpaper applied successfully.';
export const WALLPAPER_SAVED_TO_PHOTOS = 'Saved to Photos: set it as wallpaper from there';

/**
 * Success in either form: the message tells an applied wallpaper from a picture saved to Photos,
 * and defaults to the former.
 */
export class WallpaperSet {
  readonly kind = 'wallpaperSet';
  constructor(readonly message: string = WALLPAPER_APPLIED) {}
}

export class WallpaperSettingError {
  readonly kind = 'wallpaperSettingError';
  readonly message = '😢 Wallpaper could not be applied.';
}

/**
 * `kind` differs in each member, so a check on it narrows the union to one class.
 */
export type SetWallpaperState = SetWallpaperInitial | SetWallpaperLoading | WallpaperSet | WallpaperSettingError;
