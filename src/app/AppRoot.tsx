import './startFontDownloads';
import './startCardPictureDownloads';
import { useEffect } from 'react';
import { afterPageSettles } from '../toolkit/split/afterPageSettles';
import { attachRoot, useAttachedRoot } from './attachedRoot';
import * as config from './config';
import { createPlatform } from './createPlatform';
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
    const platform = createPlatform();
    void main(platform, config, attachRoot).then(async ({ launched }) => {
      await launched;
      afterPageSettles(() => platform.offlineApp.start(offerNewVersion));
    });
  }, []);
  return root;
}
