import type { Photo } from '../../photo_source/Photo';

/** Nothing requested yet. */
export class GalleryFirstPageInitial {
  readonly kind = 'firstPageInitial';
}

/** The first page is loading; no photos to show. */
export class GalleryFirstPageLoading {
  readonly kind = 'firstPageLoading';
}

export class GalleryFirstPageLoaded {
  readonly kind = 'firstPageLoaded';
  constructor(readonly photos: readonly Photo[]) {}
}

/** Loading failed or found nothing; no photos to show. */
export class GalleryFirstPageFailure {
  readonly kind = 'firstPageFailure';
  constructor(
    readonly title: string,
    readonly message: string,
  ) {}
}

/** A reload is running; the previously loaded photos stay on screen. */
export class GalleryRefreshLoading {
  readonly kind = 'refreshLoading';
  constructor(readonly photos: readonly Photo[]) {}
}

/** A reload failed; the previously loaded photos stay on screen. */
export class GalleryRefreshError {
  readonly kind = 'refreshError';
  constructor(
    readonly photos: readonly Photo[],
    readonly title: string,
    readonly message: string,
  ) {}
}

/** The network came back after a reload had failed for want of it. */
export class GalleryConnectionRestored {
  readonly kind = 'connectionRestored';
  constructor(readonly photos: readonly Photo[]) {}
}

export type GalleryState =
  | GalleryFirstPageInitial
  | GalleryFirstPageLoading
  | GalleryFirstPageLoaded
  | GalleryFirstPageFailure
  | GalleryRefreshLoading
  | GalleryRefreshError
  | GalleryConnectionRestored;

/** The photos a state shows: its own list for the kinds that carry one, none for the others. */
export function galleryStatePhotos(state: GalleryState): readonly Photo[] {
  return 'photos' in state ? state.photos : [];
}
