import type { AssetBundle } from '../../platform/assetBundle';
import { splitComponent } from '../../toolkit/split/splitComponent';
import { galleryGrid } from './loadGalleryGrid';

/** A gallery screen's content (`GalleryContent`), in a bundle of its own. */
export const galleryContent = splitComponent(async () => (await import('./GalleryContent')).GalleryContent);

/** Starts loading everything a gallery screen draws with: its content, its grid and the photos' index. */
export function preloadGalleryScreen(assetBundle: AssetBundle): Promise<unknown> {
  return Promise.all([galleryContent.loader.load(), galleryGrid.loader.load(), assetBundle.loadDeferredAssets()]);
}
