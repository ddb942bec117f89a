import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { launchScreen } from '../../platform/launchScreenAdapter';
import { useAppFonts } from '../../toolkit/fonts';

/**
 * In the browser the screens are built while the fonts download, under the page's launch screen:
 * text drawn before its face arrives takes it when it does. The launch screen goes once the fonts
 * are ready and the first screen has been drawn.
 */
export function LaunchScreenCover({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <LaunchScreenRemoval />
    </>
  );
}

// A sibling of the screens, so that the fonts' arrival redraws nothing but itself. Its effect
// runs after those of the screens committed with it.
function LaunchScreenRemoval() {
  const fontsReady = useAppFonts();
  useEffect(() => {
    if (fontsReady) launchScreen.hide();
  }, [fontsReady]);
  return null;
}
