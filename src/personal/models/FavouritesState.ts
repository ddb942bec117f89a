/** The stored favourites are being read. */
export class FavouritesLoading {
  readonly kind = 'favouritesLoading';
}

/** The favourite photos' asset paths, newest first. */
export class FavouritesLoaded {
  readonly kind = 'favouritesLoaded';
  constructor(readonly images: readonly string[]) {}
}

export type FavouritesState = FavouritesLoading | FavouritesLoaded;
