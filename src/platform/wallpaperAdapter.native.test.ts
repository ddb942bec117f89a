import { TempFile } from './temporaryFiles';
import type { WallpaperLocationCode } from './wallpaper';
import { wallpaperSetterOver } from './wallpaperAdapter.native';

/** How a system treats each write, as WallpaperManager's answers show it. */
interface SystemBehaviour {
  /** The lock screen's own wallpaper id before the first write; -1 while it shows the home one. */
  readonly lockId: number;
  /**
   * What the lock screen does with a write that includes it; "takes it alone" ignores the lock
   * screen's part of a write for both and takes a write for the lock screen only.
   */
  readonly lock: 'takes it' | 'shares home' | 'ignores it' | 'takes it alone';
  /** How the system answers writes after the first: declines them (false) or rejects them. */
  readonly refusesLater?: 'declines' | 'rejects';
}

function fakeSystem({ lockId, lock, refusesLater }: SystemBehaviour) {
  let id = lockId;
  const writes: WallpaperLocationCode[] = [];
  return {
    writes,
    applyWallpaper: async (_uri: string, location: WallpaperLocationCode) => {
      writes.push(location);
      if (refusesLater === 'declines' && writes.length > 1) return false;
      if (refusesLater === 'rejects' && writes.length > 1) throw new Error('SecurityException');
      if (location === 1) return true;
      if (lock === 'takes it' || (lock === 'takes it alone' && location === 2)) id += 1;
      else if (lock === 'shares home' && location === 3) id = -1;
      return true;
    },
    lockWallpaperId: async () => id,
  };
}

const file = new TempFile('cropped_image_wallpaper.jpg', 'file:///cache/cropped_image_wallpaper.jpg');

describe('the Android wallpaper setter', () => {
  it.each<[string, WallpaperLocationCode, 'applied' | 'refused', WallpaperLocationCode[], SystemBehaviour]>([
    ['the home screen', 1, 'applied', [1], { lockId: -1, lock: 'ignores it' }],
    ['the lock screen, which takes it', 2, 'applied', [2], { lockId: -1, lock: 'takes it' }],
    ['the lock screen, when the system ignores the lock flag', 2, 'refused', [2], { lockId: 7, lock: 'ignores it' }],
    ['the lock screen, left showing the home wallpaper', 2, 'refused', [2], { lockId: -1, lock: 'shares home' }],
    ['both, the lock screen sharing the home wallpaper', 3, 'applied', [3], { lockId: -1, lock: 'shares home' }],
    ['both, the lock screen giving up its own picture', 3, 'applied', [3], { lockId: 7, lock: 'shares home' }],
    ['both, on a system that takes both at once', 3, 'applied', [3], { lockId: 7, lock: 'takes it' }],
    ['both, the lock screen keeping its own picture', 3, 'applied', [3, 2], { lockId: 7, lock: 'takes it alone' }],
    ['both, the lock screen ignoring every write', 3, 'refused', [3, 2], { lockId: 7, lock: 'ignores it' }],
    [
      'both, the second write declined after the first',
      3,
      'refused',
      [3, 2],
      { lockId: 7, lock: 'takes it alone', refusesLater: 'declines' },
    ],
    [
      'both, the second write rejected after the first',
      3,
      'refused',
      [3, 2],
      { lockId: 7, lock: 'takes it alone', refusesLater: 'rejects' },
    ],
  ])('on %s (location %s): %s, written as %j', async (_case, location, outcome, writes, behaviour) => {
    const system = fakeSystem(behaviour);
    const result = wallpaperSetterOver(system).setWallpaper(file, location);
    if (outcome === 'applied') await expect(result).resolves.toBe('applied');
    else await expect(result).rejects.toThrow('lock screen');
    expect(system.writes).toEqual(writes);
  });

  it('reports a write the system declined', async () => {
    const system = { applyWallpaper: async () => false, lockWallpaperId: async () => -1 };
    await expect(wallpaperSetterOver(system).setWallpaper(file, 3)).rejects.toThrow('did not apply');
  });
});
