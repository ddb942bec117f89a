import { GalleryModel } from '../../gallery/models/GalleryModel';
import type { Photo } from '../../photo_source/Photo';

/** A photo of the configuration with the gallery it belongs to. */
export interface GalleryPhoto {
  readonly photo: Photo;
  readonly gallery: GalleryModel;
}

/**
 * Every gallery's photos by asset path: what the user keeps and applies is stored by path, and a
 * path that no gallery has any more finds nothing here.
 */
export class PhotoIndex {
  readonly #byImage = new Map<string, GalleryPhoto>();

  constructor(readonly galleries: readonly GalleryModel[]) {
    for (const gallery of galleries) {
      for (const photo of gallery.contentSource.photos) {
        if (!this.#byImage.has(photo.image)) this.#byImage.set(photo.image, { photo, gallery });
      }
    }
  }

  find(image: string): GalleryPhoto | undefined {
    return this.#byImage.get(image);
  }

  /** Every photo of every gallery, in configuration order. */
  all(): readonly GalleryPhoto[] {
    return [...this.#byImage.values()];
  }

  /** The photos of the gallery at `route`; none for a route that is no gallery's. */
  photosOf(route: string): readonly GalleryPhoto[] {
    return this.all().filter(({ gallery }) => gallery.route === route);
  }
}

/** The index over the galleries among `activities`. */
export function photoIndexOf(activities: readonly { readonly model: object }[]): PhotoIndex {
  return new PhotoIndex(
    activities.map(({ model }) => model).filter((model): model is GalleryModel => model instanceof GalleryModel),
  );
}
