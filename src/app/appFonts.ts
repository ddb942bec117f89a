import { useEffect, useState } from 'react';
import { fontLoader } from '../platform/fontLoaderAdapter';
import { appFontFiles } from '../toolkit/fonts';

let loading: Promise<void> | undefined;
let ready = false;

/**
 * Starts loading the app's fonts, once per run, and settles when they are ready to draw with. A
 * font that fails to load ends the wait too: its text then falls back to the platform's font
 * rather than the app staying covered.
 */
export function loadAppFonts(): Promise<void> {
  const settle = () => {
    ready = true;
  };
  loading ??= fontLoader.load(appFontFiles).then(settle, settle);
  return loading;
}

/** True once the app's fonts are ready to draw with (or have failed, as `loadAppFonts` says). */
export function useAppFonts(): boolean {
  const [loaded, setLoaded] = useState(ready);
  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    void loadAppFonts().then(() => {
      if (mounted) setLoaded(true);
    });
    return () => {
      mounted = false;
    };
  }, [loaded]);
  return loaded;
}
