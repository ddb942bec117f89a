import { WallpaperLocation } from '../../gallery/models/WallpaperLocation';

/** One wallpaper set: the photo by asset path, where it went and when (milliseconds since the epoch). */
export class AppliedWallpaper {
  constructor(
    readonly image: string,
    readonly location: WallpaperLocation,
    readonly at: number,
  ) {}
}

/** The entry a stored value stands for, or null when it has another shape. */
export function appliedWallpaperFrom(value: unknown): AppliedWallpaper | null {
  if (typeof value !== 'object' || value === null) return null;
  const { image, location, at } = value as Record<string, unknown>;
  if (typeof image !== 'string' || !isLocation(location) || typeof at !== 'number' || !Number.isFinite(at)) return null;
  return new AppliedWallpaper(image, location, at);
}

export function isLocation(value: unknown): value is WallpaperLocation {
  return Object.values<unknown>(WallpaperLocation).includes(value);
}
