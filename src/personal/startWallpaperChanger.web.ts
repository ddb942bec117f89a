import type { BaseActivity } from '../base/activities/BaseActivity';
import { describeError } from '../base/helpers/describeError';
import type { Platform } from '../platform/Platform';
import { afterPageSettles } from '../toolkit/split/afterPageSettles';
import { personalServicesFor } from './loadPersonal';

const started = new WeakSet<Platform>();

/**
 * Once per run, when the first screen has settled: the changer catches up on a change that fell
 * due while the page was closed, then keeps its schedule while the page is open.
 */
export function startWallpaperChanger(platform: Platform, activities: readonly BaseActivity[]): void {
  if (started.has(platform)) return;
  started.add(platform);
  afterPageSettles(() => {
    personalServicesFor(platform, activities)
      .then((services) => services.changer.start())
      .catch((error: unknown) => platform.log.developer(describeError(error)));
  });
}
