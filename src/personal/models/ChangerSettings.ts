import { WallpaperLocation } from '../../gallery/models/WallpaperLocation';
import { isLocation } from './AppliedWallpaper';

/** How often the changer changes the wallpaper. */
export enum ChangerInterval {
  everyHour = 'everyHour',
  everySixHours = 'everySixHours',
  everyTwelveHours = 'everyTwelveHours',
  everyDay = 'everyDay',
}

const HOUR_MS = 3_600_000;

export const intervalMs: Readonly<Record<ChangerInterval, number>> = {
  [ChangerInterval.everyHour]: HOUR_MS,
  [ChangerInterval.everySixHours]: 6 * HOUR_MS,
  [ChangerInterval.everyTwelveHours]: 12 * HOUR_MS,
  [ChangerInterval.everyDay]: 24 * HOUR_MS,
};

/** The changer's picture sources besides a single gallery, which is named by its route. */
export const ALL_GALLERIES = 'allGalleries';
export const FAVOURITES = 'favourites';

/** What the changer does: whether it runs, where its pictures come from, how often and where they go. */
export class ChangerSettings {
  constructor(
    readonly enabled: boolean,
    /** `ALL_GALLERIES`, `FAVOURITES` or a gallery's route. */
    readonly source: string,
    readonly interval: ChangerInterval,
    readonly location: WallpaperLocation,
  ) {}

  static readonly off = new ChangerSettings(
    false,
    ALL_GALLERIES,
    ChangerInterval.everyDay,
    WallpaperLocation.homeScreen,
  );

  with(changes: Partial<ChangerSettings>): ChangerSettings {
    return new ChangerSettings(
      changes.enabled ?? this.enabled,
      changes.source ?? this.source,
      changes.interval ?? this.interval,
      changes.location ?? this.location,
    );
  }
}

/** The stored form: the settings and when the next change is due, or null while off. */
export interface StoredChanger {
  readonly settings: ChangerSettings;
  readonly nextChangeAt: number | null;
}

/** The changer a stored value stands for; a value of another shape is the changer off. */
export function storedChangerFrom(value: unknown): StoredChanger {
  const off = { settings: ChangerSettings.off, nextChangeAt: null };
  if (typeof value !== 'object' || value === null) return off;
  const { enabled, source, interval, location, nextChangeAt } = value as Record<string, unknown>;
  if (
    typeof enabled !== 'boolean' ||
    typeof source !== 'string' ||
    !Object.values<unknown>(ChangerInterval).includes(interval) ||
    !isLocation(location) ||
    !(nextChangeAt === null || (typeof nextChangeAt === 'number' && Number.isFinite(nextChangeAt)))
  ) {
    return off;
  }
  const settings = new ChangerSettings(enabled, source, interval as ChangerInterval, location);
  return { settings, nextChangeAt: enabled ? nextChangeAt : null };
}

export function storedChangerValue({ settings, nextChangeAt }: StoredChanger): unknown {
  const { enabled, source, interval, location } = settings;
  return { enabled, source, interval, location, nextChangeAt };
}
