import { setWallpaper } from '../../modules/wallpaper';
import type { WallpaperSetter } from './wallpaper';

export const wallpaperSetter = {
  setWallpaper: (file, location) => setWallpaper(file.uri, location),
} satisfies WallpaperSetter;
