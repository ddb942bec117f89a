import { describeError } from '../../base/helpers/describeError';
import { wallpaperLocationCode } from '../../gallery/models/WallpaperLocation';
import type { AssetBundle } from '../../platform/assetBundle';
import type { BackgroundWork } from '../../platform/backgroundWork';
import type { Clock } from '../../platform/clock';
import type { ImageCropper } from '../../platform/imageCropper';
import type { Log } from '../../platform/log';
import type { Preferences } from '../../platform/preferences';
import type { Random } from '../../platform/random';
import type { TemporaryFiles } from '../../platform/temporaryFiles';
import type { WallpaperSetter } from '../../platform/wallpaper';
import { Cubit } from '../../toolkit/Cubit';
import { centredCropRegion } from './centredCropRegion';
import {
  ChangerSettings,
  FAVOURITES,
  ALL_GALLERIES,
  intervalMs,
  storedChangerFrom,
  storedChangerValue,
} from './ChangerSettings';
import type { FavouritesCubit } from './FavouritesCubit';
import type { PhotoIndex } from './PhotoIndex';
import { pickWallpaper } from './pickWallpaper';
import type { RecentlyAppliedCubit } from './RecentlyAppliedCubit';
import { readStoredJson, writeStoredJson } from './storedJson';
import { WallpaperChangerLoading, WallpaperChangerReady } from './WallpaperChangerState';
import type { WallpaperChangerState } from './WallpaperChangerState';

/** Preference key of the changer: its settings and when the next change is due, as JSON. */
export const WALLPAPER_CHANGER_KEY = 'wallpaperChanger';

/** The file each change is cut into; the crop screen's own file stays the user's. */
export const CHANGED_FILE_NAME = 'changed_wallpaper.jpg';

/**
 * How long the changer's timer waits at most before it looks at the clock again, so that a
 * clock set forward, or a device that slept, finds a due change within this time.
 */
export const CHECK_EVERY_MS = 60_000;

export const NOTICE_BUSY = 'A change is already under way';
export const NOTICE_FAILED = '😢 Wallpaper could not be applied.';

export interface WallpaperChangerPorts {
  readonly preferences: Preferences;
  readonly clock: Clock;
  readonly random: Random;
  readonly log: Log;
  readonly assetBundle: AssetBundle;
  readonly imageCropper: ImageCropper;
  readonly temporaryFiles: TemporaryFiles;
  readonly wallpaperSetter: WallpaperSetter;
  readonly backgroundWork: BackgroundWork;
  /** The screen's width over its height, which a change cuts its picture to. */
  readonly screenAspect: () => number;
}

/** What a change came to. */
export type ChangeOutcome = 'applied' | 'empty' | 'failed' | 'busy';

/**
 * Changes the wallpaper by itself: every period, a photo of the source at random (never one of
 * the last five applied while there are others), cut to the screen's proportions about its
 * centre, set where the settings say and recorded under Recently applied. One change runs at a
 * time; a failed one is logged and the next period tries again. The next change is always one
 * period after the last one ran, so a clock that jumps forward brings one change, not a burst,
 * and one that goes back is met by counting the period from the new time.
 */
export class WallpaperChangerCubit extends Cubit<WallpaperChangerState> {
  #settings = ChangerSettings.off;
  #nextChangeAt: number | null = null;
  #running: Promise<ChangeOutcome> | null = null;
  #notice: string | null = null;
  #cancelTimer: (() => void) | null = null;
  #started: Promise<void> | null = null;
  #read = false;
  readonly #unsubscribe: () => void;

  constructor(
    private readonly ports: WallpaperChangerPorts,
    private readonly index: PhotoIndex,
    private readonly favourites: FavouritesCubit,
    private readonly recentlyApplied: RecentlyAppliedCubit,
  ) {
    super(new WallpaperChangerLoading());
    this.#unsubscribe = favourites.subscribe(() => this.#emitReady());
  }

  /**
   * Reads the stored changer and, when it is on and a change is overdue, changes once; then
   * keeps the schedule while the app runs. Later calls share the first.
   */
  start(): Promise<void> {
    return (this.#started ??= this.#start(true));
  }

  /** For the system's background run: reads the stored changer and changes once if one is due. */
  async runIfDue(): Promise<ChangeOutcome | null> {
    await (this.#started ??= this.#start(false));
    return this.#changeIfDue();
  }

  get settings(): ChangerSettings {
    return this.#settings;
  }

  /** Changes the wallpaper now, unless a change is running already (then says so and changes nothing). */
  async changeNow(): Promise<ChangeOutcome> {
    await this.start();
    if (this.#running !== null) {
      this.#notice = NOTICE_BUSY;
      this.#emitReady();
      return 'busy';
    }
    const outcome = await this.#change();
    this.#notice = outcome === 'failed' ? NOTICE_FAILED : null;
    this.#emitReady();
    return outcome;
  }

  async update(changes: Partial<ChangerSettings>): Promise<void> {
    await this.start();
    const before = this.#settings;
    const next = before.with(changes);
    this.#settings = next;
    if (!next.enabled) this.#nextChangeAt = null;
    else if (!before.enabled || next.interval !== before.interval) this.#nextChangeAt = this.#periodFromNow();
    this.#notice = null;
    this.#emitReady();
    this.#arm();
    await this.#save();
    if (next.enabled !== before.enabled || next.interval !== before.interval) await this.#scheduleInBackground();
  }

  override close(): void {
    this.#cancelTimer?.();
    this.#cancelTimer = null;
    this.#unsubscribe();
    super.close();
  }

  async #start(keepSchedule: boolean): Promise<void> {
    await Promise.all([this.favourites.loaded(), this.recentlyApplied.loaded()]);
    let stored;
    try {
      stored = storedChangerFrom(await readStoredJson(this.ports.preferences, WALLPAPER_CHANGER_KEY));
    } catch (error) {
      this.ports.log.developer(describeError(error));
      stored = storedChangerFrom(undefined);
    }
    this.#settings = stored.settings;
    this.#nextChangeAt = stored.settings.enabled ? (stored.nextChangeAt ?? this.#periodFromNow()) : null;
    this.#read = true;
    this.#emitReady();
    if (!keepSchedule) return;
    // The system's request may have gone (a reinstall, a cleared app); asking again replaces it.
    if (this.#settings.enabled) await this.#scheduleInBackground();
    await this.#changeIfDue();
    this.#arm();
  }

  async #changeIfDue(): Promise<ChangeOutcome | null> {
    const due = this.#nextChangeAt;
    if (!this.#settings.enabled || due === null || this.#running !== null) return null;
    const now = this.ports.clock.now();
    if (due - now > intervalMs[this.#settings.interval]) {
      // The clock went back: the period counts from the time it shows now.
      this.#nextChangeAt = this.#periodFromNow();
      this.#emitReady();
      await this.#save();
      return null;
    }
    if (now < due) return null;
    return this.#change();
  }

  #arm(): void {
    this.#cancelTimer?.();
    this.#cancelTimer = null;
    const due = this.#nextChangeAt;
    if (!this.#settings.enabled || due === null || this.isClosed) return;
    const wait = Math.min(CHECK_EVERY_MS, Math.max(0, due - this.ports.clock.now()));
    this.#cancelTimer = this.ports.clock.after(wait, () => {
      void this.#changeIfDue().then(() => this.#arm());
    });
  }

  #change(): Promise<ChangeOutcome> {
    const running = this.#changeOnce().finally(async () => {
      this.#running = null;
      // Whatever came of it, the next change is a period away: a failure is tried again then.
      if (this.#settings.enabled) this.#nextChangeAt = this.#periodFromNow();
      this.#emitReady();
      this.#arm();
      await this.#save();
    });
    this.#running = running;
    this.#emitReady();
    return running;
  }

  async #changeOnce(): Promise<ChangeOutcome> {
    const { settings } = this;
    const recent = this.recentlyApplied.entries.map((entry) => entry.image);
    const image = pickWallpaper(this.#candidates(), recent, this.ports.random.next());
    if (image === undefined) return 'empty';
    const { assetBundle, imageCropper, temporaryFiles, wallpaperSetter, log } = this.ports;
    try {
      // The photos' index comes after the first screen; a change at start may come before it.
      await assetBundle.loadDeferredAssets();
      const bytes = await assetBundle.bytes(image);
      const size = assetBundle.imageSize(image);
      if (size === null) throw new Error(`The size of ${image} is not known`);
      const cut = await imageCropper.crop(bytes, centredCropRegion(size, this.ports.screenAspect()));
      const file = await temporaryFiles.write(CHANGED_FILE_NAME, cut);
      await wallpaperSetter.setWallpaper(file, wallpaperLocationCode(settings.location));
    } catch (error) {
      log.developer(`Wallpaper change failed: ${describeError(error)}`);
      return 'failed';
    }
    await this.recentlyApplied.record(image, settings.location);
    return 'applied';
  }

  #candidates(): readonly string[] {
    const { source } = this.#settings;
    if (source === FAVOURITES) return this.favourites.images;
    const photos = source === ALL_GALLERIES ? this.index.all() : this.index.photosOf(source);
    return photos.map(({ photo }) => photo.image);
  }

  #periodFromNow(): number {
    return this.ports.clock.now() + intervalMs[this.#settings.interval];
  }

  #emitReady(): void {
    if (!this.#read) return;
    this.emit(
      new WallpaperChangerReady(
        this.#settings,
        this.#nextChangeAt,
        this.#running !== null,
        this.#candidates().length === 0,
        this.#notice,
      ),
    );
  }

  async #save(): Promise<void> {
    const value = storedChangerValue({ settings: this.#settings, nextChangeAt: this.#nextChangeAt });
    await writeStoredJson(this.ports.preferences, WALLPAPER_CHANGER_KEY, value).catch((error: unknown) =>
      this.ports.log.developer(describeError(error)),
    );
  }

  async #scheduleInBackground(): Promise<void> {
    const { backgroundWork, log } = this.ports;
    const minutes = intervalMs[this.#settings.interval] / 60_000;
    await (this.#settings.enabled ? backgroundWork.schedule(minutes) : backgroundWork.cancel()).catch(
      (error: unknown) => log.developer(describeError(error)),
    );
  }
}
