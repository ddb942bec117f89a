import { useLayoutEffect } from 'react';
import type { ReactNode } from 'react';
import { launchScreen } from '../../platform/launchScreenAdapter';
import { loadAppFonts } from '../appFonts';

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

// A sibling after the screens: its layout effect runs once they are in the page, and the fonts'
// arrival then takes the launch screen away without drawing anything again.
function LaunchScreenRemoval() {
  useLayoutEffect(() => {
    void loadAppFonts().then(() => launchScreen.hide());
  }, []);
  return null;
}
