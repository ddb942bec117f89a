import { applyWallpaper, lockWallpaperId } from '../../modules/wallpaper';
import type { WallpaperLocationCode, WallpaperSetter } from './wallpaper';

/** The system calls the setter is made of: one write, and the lock screen's wallpaper id. */
export interface WallpaperWrites {
  /** False when the system declined the write. */
  applyWallpaper(fileUri: string, location: WallpaperLocationCode): Promise<boolean>;
  lockWallpaperId(): Promise<number>;
}

/** The lock screen's wallpaper id while it shows the home screen's wallpaper. */
const SHARES_HOME = -1;

/**
 * A write can succeed while the system ignores the lock screen's part of it, so the lock
 * screen's wallpaper id tells whether the lock screen took the picture.
 */
export function wallpaperSetterOver(writes: WallpaperWrites): WallpaperSetter {
  return {
    setWallpaper: async (file, location) => {
      const lockBefore = await writes.lockWallpaperId();
      if (!(await writes.applyWallpaper(file.uri, location))) {
        throw new Error('The system did not apply the wallpaper');
      }
      if (location === 1) return 'applied';
      const lockAfter = await writes.lockWallpaperId();
      if (location === 2) {
        assertLockChanged(lockBefore, lockAfter);
        return 'applied';
      }
      // Both: the home screen has the picture, and so has a lock screen that shows it. A lock
      // screen that kept a picture of its own gets one more write, and when that one is refused
      // or ignored the lock screen is not what the person asked for: that is a failure.
      if (lockAfter !== lockBefore || lockAfter === SHARES_HOME) return 'applied';
      if (!(await writes.applyWallpaper(file.uri, 2).catch(() => false))) {
        throw new Error('The system did not apply the wallpaper to the lock screen');
      }
      assertLockChanged(lockBefore, await writes.lockWallpaperId());
      return 'applied';
    },
  };
}

function assertLockChanged(lockBefore: number, lockAfter: number): void {
  if (lockAfter === lockBefore || lockAfter === SHARES_HOME) {
    throw new Error('The system left the lock screen as it was');
  }
}

export const wallpaperSetter = wallpaperSetterOver({ applyWallpaper, lockWallpaperId }) satisfies WallpaperSetter;
