import { requireNativeModule } from 'expo';

interface HalcyraWallpaperModule {
  applyWallpaper(fileUri: string, location: number): Promise<boolean>;
  lockWallpaperId(): Promise<number>;
  lookUpHost(host: string): Promise<boolean>;
}

// Looked up on first use: a build without the module then fails that call, not the app's start.
let nativeModule: HalcyraWallpaperModule | undefined;
function wallpaperModule(): HalcyraWallpaperModule {
  nativeModule ??= requireNativeModule<HalcyraWallpaperModule>('HalcyraWallpaper');
  return nativeModule;
}

/**
 * Writes the picture at `fileUri` (file://) as the wallpaper of 1 the home screen, 2 the lock
 * screen or 3 both, in one call to the system. False when the system declined; rejects when the
 * device has no wallpaper, the user may not change it or the picture cannot be read.
 */
export async function applyWallpaper(fileUri: string, location: 1 | 2 | 3): Promise<boolean> {
  return wallpaperModule().applyWallpaper(fileUri, location);
}

/** The system's id of the lock screen's own wallpaper; -1 while it shows the home screen's. */
export async function lockWallpaperId(): Promise<number> {
  return wallpaperModule().lockWallpaperId();
}

/** True when the system resolves `host` to an address; false when the name does not resolve. */
export async function lookUpHost(host: string): Promise<boolean> {
  return wallpaperModule().lookUpHost(host);
}
