import type { Photo } from '../../photo_source/Photo';

/** Nothing requested yet. */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- a state with no fields, told apart by its kind
export class GalleryFirstPageInitial {}

/** The first page is loading; no photos to show. */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- a state with no fields, told apart by its kind
export class GalleryFirstPageLoading {}

export class GalleryFirstPageLoaded {
  constructor(readonly photos: readonly Photo[]) {}
}

/** Loading failed or found nothing; no photos to show. */
export class GalleryFirstPageFailure {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {}
}

/** A reload is running; the previously loaded photos stay on screen. */
export class GalleryRefreshLoading {
  constructor(readonly photos: readonly Photo[]) {}
}

/** A reload failed; the previously loaded photos stay on screen. */
export class GalleryRefreshError {
  constructor(
    readonly photos: readonly Photo[],
    readonly title: string,
    readonly message: string,
  ) {}
}

/** The network came back after a reload had failed for want of it. */
export class GalleryConnectionRestored {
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
