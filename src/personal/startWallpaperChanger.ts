import type { BaseActivity } from '../base/activities/BaseActivity';
import { describeError } from '../base/helpers/describeError';
import type { Platform } from '../platform/Platform';
import { personalServicesFor } from './loadPersonal';

const started = new WeakSet<Platform>();

/**
 * Once per run, at start: the changer catches up on a change that fell due while the app was
 * away, then keeps its schedule while the app runs (the system's background task does so while
 * it does not).
 */
export function startWallpaperChanger(platform: Platform, activities: readonly BaseActivity[]): void {
  if (started.has(platform)) return;
  started.add(platform);
  personalServicesFor(platform, activities)
    .then((services) => services.changer.start())
    .catch((error: unknown) => platform.log.developer(describeError(error)));
}
