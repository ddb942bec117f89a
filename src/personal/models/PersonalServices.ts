/*
 * Wires up the personal cubits over one shared photo index. The favourites and the history are
 * made first, because the changer takes both: it picks from the one and avoids repeats by the
 * other.
 */
import type { Platform } from '../../platform/Platform';
import { FavouritesCubit } from './FavouritesCubit';
import type { PhotoIndex } from './PhotoIndex';
import { RecentlyAppliedCubit } from './RecentlyAppliedCubit';
import { WallpaperChangerCubit } from './WallpaperChangerCubit';

/** The user's own pictures and the changer over them, one of each for the whole run. */
export interface PersonalServices {
  readonly index: PhotoIndex;
  readonly favourites: FavouritesCubit;
  readonly recentlyApplied: RecentlyAppliedCubit;
  readonly changer: WallpaperChangerCubit;
}

export function createPersonalServices(
  platform: Platform,
  index: PhotoIndex,
  screenAspect: () => number,
): PersonalServices {
  const favourites = new FavouritesCubit(platform, index);
  const recentlyApplied = new RecentlyAppliedCubit(platform, index);
  // It must get these same instances: a second favourites cubit wouldn't emit when the user
  // toggles a photo here.
  const changer = new WallpaperChangerCubit({ ...platform, screenAspect }, index, favourites, recentlyApplied);
  return { index, favourites, recentlyApplied, changer };
}
