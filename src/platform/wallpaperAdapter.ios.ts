import { Asset, requestPermissionsAsync } from 'expo-media-library';
import type { WallpaperSetter } from './wallpaper';

export class PhotosAccessDenied extends Error {
  override readonly name = 'PhotosAccessDenied';
}

/**
 * iOS lets no app set the wallpaper: the picture goes to Photos (whatever the location), where
 * the user sets it. Adding to Photos needs the write-only permission only.
 */
export const wallpaperSetter = {
  setWallpaper: async (file, _location) => {
    const { granted } = await requestPermissionsAsync(true);
    if (!granted) throw new PhotosAccessDenied('Adding to Photos was not allowed');
    await Asset.create(file.uri);
    return 'savedToPhotos';
  },
} satisfies WallpaperSetter;
