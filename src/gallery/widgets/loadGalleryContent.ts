import type { AssetBundle } from '../../platform/assetBundle';
import { splitComponent } from '../../toolkit/split/splitComponent';
import { loadGalleryGrid } from './loadGalleryGrid';

/** A gallery screen's content (`GalleryContent`), in a bundle of its own. */
export const galleryContent = splitComponent(async () => (await import('./GalleryContent')).GalleryContent);

/** Starts loading everything a gallery screen draws with: its content, then its grid with the photos' index. */
export function preloadGalleryScreen(assetBundle: AssetBundle): Promise<unknown> {
  return Promise.all([galleryContent.preload(), loadGalleryGrid(assetBundle)]);
}
