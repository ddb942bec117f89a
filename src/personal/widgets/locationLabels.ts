import { WallpaperLocation } from '../../gallery/models/WallpaperLocation';

/** Where a wallpaper goes, as the location dialog names it. */
export const locationLabels: Readonly<Record<WallpaperLocation, string>> = {
  [WallpaperLocation.homeScreen]: 'Home screen',
  [WallpaperLocation.lockScreen]: 'Lock screen',
  [WallpaperLocation.both]: 'Both',
};
