import './startFontDownloads';
import { useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import * as config from './config';
import { createPlatform } from './createPlatform';
import { main } from './main';

let started = false;

/** Shows nothing until start-up attaches the shell, which happens once the ads are ready. */
export function AppRoot() {
  const [root, setRoot] = useState<ReactElement | null>(null);
  useEffect(() => {
    if (started) return;
    started = true;
    void main(createPlatform(), config, setRoot);
  }, []);
  return root;
}
