import type { Log } from '../../platform/log';
import { afterPageSettles } from '../../toolkit/split/afterPageSettles';
import { splitLoaders } from '../../toolkit/split/splitLoader';
import { describeError } from '../helpers/describeError';

let started = false;

/**
 * Once per run, when the first screen has settled, starts loading every bundle that comes after
 * it (every split loader the app's code has made), so that a later tap finds them in. A failure
 * here only means that the load is tried again later, or by the tap.
 */
export function warmUpSplitBundles(log: Log): void {
  if (started) return;
  started = true;
  afterPageSettles(() => {
    for (const loader of splitLoaders()) loader.load().catch((error: unknown) => log.developer(describeError(error)));
  });
}
