/** The gallery grid's own bundle (see `GalleryGrid`); loading it again returns the same module. */
export const loadGalleryGrid = () => import('./GalleryGrid');
