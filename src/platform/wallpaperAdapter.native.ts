import { setWallpaper } from '../../modules/wallpaper';
import type { WallpaperSetter } from './wallpaper';

export const wallpaperSetter = {
  setWallpaper: async (file, location) => {
    await setWallpaper(file.uri, location);
    return 'applied';
  },
} satisfies WallpaperSetter;
