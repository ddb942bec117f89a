/** Nothing done yet. */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- a state with no fields, told apart by its kind
export class SetWallpaperInitial {}

/** The wallpaper setter is working. */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- a state with no fields, told apart by its kind
export class SetWallpaperLoading {}

export class WallpaperSet {
  readonly message = '😊 Wallpaper applied successfully.';
}

export class WallpaperSettingError {
  readonly message = '😢 Wallpaper could not be applied.';
}

export type SetWallpaperState = SetWallpaperInitial | SetWallpaperLoading | WallpaperSet | WallpaperSettingError;
