import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { launchScreen } from '../../platform/launchScreenAdapter';
import { useAppFonts } from '../appFonts';

/**
 * On Android text drawn before its face is registered keeps the platform's font, so the screens
 * are built only once the fonts are ready; the launch screen goes when they have been drawn.
 */
export function LaunchScreenCover({ children }: { children: ReactNode }) {
  const fontsReady = useAppFonts();
  useEffect(() => {
    if (fontsReady) launchScreen.hide();
  }, [fontsReady]);
  return fontsReady ? children : null;
}
