import type { WallpaperLocationCode } from '../../platform/wallpaper';

/** Where the user wants the wallpaper, in the order the location dialog lists them. */
export enum WallpaperLocation {
  homeScreen = 'homeScreen',
  lockScreen = 'lockScreen',
  both = 'both',
}

const codes: Readonly<Record<WallpaperLocation, WallpaperLocationCode>> = {
  [WallpaperLocation.homeScreen]: 1,
  [WallpaperLocation.lockScreen]: 2,
  [WallpaperLocation.both]: 3,
};

/** The wallpaper setter's code for a location. */
export function wallpaperLocationCode(location: WallpaperLocation): WallpaperLocationCode {
  return codes[location];
}
