import './startFontDownloads';
import './wallpaperChangerTask';
import { StrictMode, useEffect } from 'react';
import { afterPageSettles } from '../toolkit/split/afterPageSettles';
import { attachRoot, useAttachedRoot } from './attachedRoot';
import * as config from './config';
import { runPlatform } from './runPlatform';
import { main } from './main';
import { offerNewVersion } from './offerNewVersion';

let started = false;

/**
 * Shows nothing until start-up attaches the shell, which happens once the ads are ready. Start-up
 * runs once per run; a root mounted again shows the shell already attached. The browser's offline
 * copy is set up once the first screen has settled, so that it takes nothing from it.
 */
export function AppRoot() {
  const root = useAttachedRoot();
  useEffect(() => {
    if (started) return;
    started = true;
    const platform = runPlatform();
    void main(platform, config, attachRoot).then(async ({ launched }) => {
      await launched;
      afterPageSettles(() => platform.offlineApp.start(offerNewVersion));
    });
  }, []);
  // The development build runs under StrictMode, so that effects which are not safe to run twice
  // show up while the app is being written.
  return __DEV__ ? <StrictMode>{root}</StrictMode> : root;
}
