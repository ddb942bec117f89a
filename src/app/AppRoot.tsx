import './startFontDownloads';
import { useEffect } from 'react';
import { attachRoot, useAttachedRoot } from './attachedRoot';
import * as config from './config';
import { createPlatform } from './createPlatform';
import { main } from './main';

let started = false;

/**
 * Shows nothing until start-up attaches the shell, which happens once the ads are ready. Start-up
 * runs once per run; a root mounted again shows the shell already attached.
 */
export function AppRoot() {
  const root = useAttachedRoot();
  useEffect(() => {
    if (started) return;
    started = true;
    void main(createPlatform(), config, attachRoot);
  }, []);
  return root;
}
