import { splitComponent } from '../../toolkit/split/splitComponent';

/**
 * The gallery grid (see `GalleryGrid`) in a bundle of its own. It draws the photos, whose index
 * the asset bundle loads apart (`loadDeferredAssets`).
 */
export const galleryGrid = splitComponent(async () => (await import('./GalleryGrid')).GalleryGrid);
