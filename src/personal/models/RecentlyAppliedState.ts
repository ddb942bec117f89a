import type { AppliedWallpaper } from './AppliedWallpaper';

/** The stored history is being read. */
export class RecentlyAppliedLoading {
  readonly kind = 'recentlyAppliedLoading';
}

/** The wallpapers set lately, newest first. */
export class RecentlyAppliedLoaded {
  readonly kind = 'recentlyAppliedLoaded';
  constructor(readonly entries: readonly AppliedWallpaper[]) {}
}

export type RecentlyAppliedState = RecentlyAppliedLoading | RecentlyAppliedLoaded;
