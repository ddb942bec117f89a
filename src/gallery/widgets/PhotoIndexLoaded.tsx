import { use } from 'react';
import type { ReactNode } from 'react';
import type { AssetBundle } from '../../platform/assetBundle';

/** Suspends until the photos' index is in, which the grid's pictures are looked up in. */
export function PhotoIndexLoaded({ assetBundle, children }: { assetBundle: AssetBundle; children: ReactNode }) {
  use(assetBundle.loadDeferredAssets());
  return children;
}
