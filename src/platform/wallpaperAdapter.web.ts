/**
 * The browser has no device wallpaper, so the picture set for each screen is kept in IndexedDB
 * (`wallpaperStore.web.ts`). The app frame shows the home one behind the phone-sized app on wide
 * windows through `currentWallpaper` and `onWallpaperChange`.
 */
import { splitLoader } from '../toolkit/split/splitLoader';
import type { WallpaperSetter } from './wallpaper';

export type WallpaperScreen = 'home' | 'lock';

// The store and its repairs come in a bundle of their own: at start only the desktop page's
// previews read it. Like every later bundle it is warmed up once the first screen has settled,
// so that a set finds it in.
const store = splitLoader(() => import('./wallpaperStore.web'));

const listeners = new Set<(screens: readonly WallpaperScreen[]) => void>();

// Sets are numbered in the order they are asked for, so that the last one asked for wins.
let setsAsked = 0;

export const wallpaperSetter = {
  setWallpaper: async (file, location) => {
    setsAsked += 1;
    const asked = setsAsked;
    const screens = await (await store.load()).storeWallpaper(file, location, asked);
    if (screens.length > 0) for (const listener of [...listeners]) listener(screens);
    return 'applied';
  },
} satisfies WallpaperSetter;

/**
 * The picture last set for `screen`, or null before any, or when the store cannot be read: the
 * frame then shows no wallpaper rather than failing.
 */
export function currentWallpaper(screen: WallpaperScreen): Promise<Blob | null> {
  return store
    .load()
    .then((loaded) => loaded.storedWallpaper(screen))
    .catch(() => null);
}

/** Calls `listener` with the screens whose wallpaper was just set; returns the unsubscribe. */
export function onWallpaperChange(listener: (screens: readonly WallpaperScreen[]) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
