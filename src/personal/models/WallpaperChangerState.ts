import type { ChangerSettings } from './ChangerSettings';

/** The stored settings are being read. */
export class WallpaperChangerLoading {
  readonly kind = 'wallpaperChangerLoading';
}

/** The changer as the screen shows it. */
export class WallpaperChangerReady {
  readonly kind = 'wallpaperChangerReady';
  constructor(
    readonly settings: ChangerSettings,
    /** When the next change is due (milliseconds since the epoch), or null while off. */
    readonly nextChangeAt: number | null,
    /** A change is running. */
    readonly changing: boolean,
    /** The source has no pictures ("Favourites" with none). */
    readonly sourceIsEmpty: boolean,
    /** What became of the last change asked for on the screen, or null. */
    readonly notice: string | null,
  ) {}
}

export type WallpaperChangerState = WallpaperChangerLoading | WallpaperChangerReady;
