import type { Log } from '../../platform/log';
import type { Preferences } from '../../platform/preferences';
import { Cubit } from '../../toolkit/Cubit';
import { describeError } from '../../base/helpers/describeError';
import { FavouritesLoaded, FavouritesLoading } from './FavouritesState';
import type { FavouritesState } from './FavouritesState';
import type { PhotoIndex } from './PhotoIndex';
import { readStoredJson, serialQueue, writeStoredJson } from './storedJson';

/** Preference key of the favourites: a JSON list of asset paths, newest first. */
export const FAVOURITES_KEY = 'favourites';

/**
 * The photos the user keeps, by asset path, newest first, stored in the preferences. A stored
 * value of another shape reads as none, and a photo that no gallery has any more is dropped.
 */
export class FavouritesCubit extends Cubit<FavouritesState> {
  readonly #queue = serialQueue();
  readonly #loaded: Promise<void>;

  constructor(
    private readonly ports: { readonly preferences: Preferences; readonly log: Log },
    private readonly index: PhotoIndex,
  ) {
    super(new FavouritesLoading());
    this.#loaded = this.#queue(async () => {
      this.emit(new FavouritesLoaded(await this.#read()));
    });
  }

  /** Settles once the stored favourites have been read. */
  loaded(): Promise<void> {
    return this.#loaded;
  }

  get images(): readonly string[] {
    return this.state instanceof FavouritesLoaded ? this.state.images : [];
  }

  isFavourite(image: string): boolean {
    return this.images.includes(image);
  }

  /** Reads the stored favourites again. */
  reload(): Promise<void> {
    return this.#queue(async () => {
      this.emit(new FavouritesLoaded(await this.#read()));
    });
  }

  /** Adds the photo first, or removes it when it is a favourite already. */
  toggle(image: string): Promise<void> {
    return this.#queue(async () => {
      const { images } = this;
      const next = images.includes(image) ? images.filter((kept) => kept !== image) : [image, ...images];
      this.emit(new FavouritesLoaded(next));
      await writeStoredJson(this.ports.preferences, FAVOURITES_KEY, next).catch((error: unknown) =>
        this.ports.log.developer(describeError(error)),
      );
    });
  }

  async #read(): Promise<readonly string[]> {
    let stored: unknown;
    try {
      stored = await readStoredJson(this.ports.preferences, FAVOURITES_KEY);
    } catch (error) {
      this.ports.log.developer(describeError(error));
      return [];
    }
    if (!Array.isArray(stored)) return [];
    const images = stored.filter(
      (image): image is string => typeof image === 'string' && this.index.find(image) !== undefined,
    );
    return [...new Set(images)];
  }
}
