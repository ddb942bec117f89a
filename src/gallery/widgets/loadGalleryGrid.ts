import { lazy } from 'react';
import type { LazyExoticComponent } from 'react';
import type { AssetBundle } from '../../platform/assetBundle';
import type { GalleryGrid } from './GalleryGrid';

/**
 * The gallery grid's own bundle (see `GalleryGrid`), with the index of the photos it shows;
 * loading them again returns the same module.
 */
export async function loadGalleryGrid(assetBundle: AssetBundle) {
  const [grid] = await Promise.all([import('./GalleryGrid'), assetBundle.loadDeferredAssets()]);
  return grid;
}

const lazyGrids = new WeakMap<AssetBundle, LazyExoticComponent<typeof GalleryGrid>>();

/** The grid as a component that suspends until its bundle has loaded, the same one for each asset bundle. */
export function lazyGalleryGrid(assetBundle: AssetBundle): LazyExoticComponent<typeof GalleryGrid> {
  let grid = lazyGrids.get(assetBundle);
  if (grid === undefined) {
    grid = lazy(async () => ({ default: (await loadGalleryGrid(assetBundle)).GalleryGrid }));
    lazyGrids.set(assetBundle, grid);
  }
  return grid;
}
