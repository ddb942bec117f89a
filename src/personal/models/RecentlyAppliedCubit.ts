import { describeError } from '../../base/helpers/describeError';
import type { WallpaperLocation } from '../../gallery/models/WallpaperLocation';
import type { Clock } from '../../platform/clock';
import type { Log } from '../../platform/log';
import type { Preferences } from '../../platform/preferences';
import { Cubit } from '../../toolkit/Cubit';
import { AppliedWallpaper, appliedWallpaperFrom } from './AppliedWallpaper';
import type { PhotoIndex } from './PhotoIndex';
import { RecentlyAppliedLoaded, RecentlyAppliedLoading } from './RecentlyAppliedState';
import type { RecentlyAppliedState } from './RecentlyAppliedState';
import { readStoredJson, serialQueue, writeStoredJson } from './storedJson';

/** Preference key of the history: a JSON list of `{ image, location, at }`, newest first. */
export const RECENTLY_APPLIED_KEY = 'recentlyApplied';

/** How many wallpapers the history keeps; a longer one drops its oldest. */
export const RECENTLY_APPLIED_LIMIT = 30;

/**
 * Every wallpaper set, by hand or by the changer, newest first and at most 30, stored in the
 * preferences. A stored value of another shape reads as empty; entries of another shape, and of
 * photos that no gallery has any more, are dropped.
 */
export class RecentlyAppliedCubit extends Cubit<RecentlyAppliedState> {
  readonly #queue = serialQueue();
  readonly #loaded: Promise<void>;

  constructor(
    private readonly ports: { readonly preferences: Preferences; readonly clock: Clock; readonly log: Log },
    private readonly index: PhotoIndex,
  ) {
    super(new RecentlyAppliedLoading());
    this.#loaded = this.#queue(async () => {
      this.emit(new RecentlyAppliedLoaded(await this.#read()));
    });
  }

  /** Settles once the stored history has been read. */
  loaded(): Promise<void> {
    return this.#loaded;
  }

  get entries(): readonly AppliedWallpaper[] {
    return this.state instanceof RecentlyAppliedLoaded ? this.state.entries : [];
  }

  /** Records that the photo `image` became the wallpaper at `location` now. */
  record(image: string, location: WallpaperLocation): Promise<void> {
    return this.#queue(async () => {
      const entry = new AppliedWallpaper(image, location, this.ports.clock.now());
      const next = [entry, ...this.entries].slice(0, RECENTLY_APPLIED_LIMIT);
      this.emit(new RecentlyAppliedLoaded(next));
      await writeStoredJson(this.ports.preferences, RECENTLY_APPLIED_KEY, next).catch((error: unknown) =>
        this.ports.log.developer(describeError(error)),
      );
    });
  }

  async #read(): Promise<readonly AppliedWallpaper[]> {
    let stored: unknown;
    try {
      stored = await readStoredJson(this.ports.preferences, RECENTLY_APPLIED_KEY);
    } catch (error) {
      this.ports.log.developer(describeError(error));
      return [];
    }
    if (!Array.isArray(stored)) return [];
    return stored
      .map(appliedWallpaperFrom)
      .filter((entry): entry is AppliedWallpaper => entry !== null && this.index.find(entry.image) !== undefined)
      .slice(0, RECENTLY_APPLIED_LIMIT);
  }
}
