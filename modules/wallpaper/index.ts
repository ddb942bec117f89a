import { requireNativeModule } from 'expo';

interface HalcyraWallpaperModule {
  setWallpaper(fileUri: string, location: number): Promise<void>;
  lookUpHost(host: string): Promise<boolean>;
}

// Looked up on first use: a build without the module then fails that call, not the app's start.
let nativeModule: HalcyraWallpaperModule | undefined;
function wallpaperModule(): HalcyraWallpaperModule {
  nativeModule ??= requireNativeModule<HalcyraWallpaperModule>('HalcyraWallpaper');
  return nativeModule;
}

/** Applies the picture at `fileUri` (file://) to 1 the home screen, 2 the lock screen or 3 both. */
export async function setWallpaper(fileUri: string, location: 1 | 2 | 3): Promise<void> {
  return wallpaperModule().setWallpaper(fileUri, location);
}

/** True when the system resolves `host` to an address; false when the name does not resolve. */
export async function lookUpHost(host: string): Promise<boolean> {
  return wallpaperModule().lookUpHost(host);
}
