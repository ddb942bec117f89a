import type { AppLovinMax } from '../../../../platform/adNetworks';
import type { Clock } from '../../../../platform/clock';
import type { Log } from '../../../../platform/log';
import { adText } from '../adText';

export const APPLOVIN_INIT_TIMEOUT_MS = 3000;

const pendingStarts = new WeakMap<AppLovinMax, Promise<void>>();

/**
 * The SDK's start while it is still under way, past the three seconds start-up waits for; null
 * once it has ended, however it ended. A banner view mounted before then stays empty for good.
 */
export function pendingAppLovinStart(appLovinMax: AppLovinMax): Promise<void> | null {
  return pendingStarts.get(appLovinMax) ?? null;
}

/** Starts the AppLovin SDK, waiting at most three seconds; it never fails. */
export async function startAppLovin(appLovinMax: AppLovinMax, sdkKey: string, log: Log, clock: Clock): Promise<void> {
  let cancel: (() => void) | undefined;
  const timeout = new Promise<null>((resolve) => {
    cancel = clock.after(APPLOVIN_INIT_TIMEOUT_MS, () => resolve(null));
  });
  try {
    const initialize = appLovinMax.initialize(sdkKey);
    const forget = () => {
      pendingStarts.delete(appLovinMax);
    };
    pendingStarts.set(appLovinMax, initialize.then(forget, forget));
    const configuration = await Promise.race([initialize, timeout]);
    if (configuration === null) {
      log.print(':::AppLovin initialize timeout:::');
    } else {
      log.print(':::AppLovin adapters:::');
      log.print(adText(configuration));
    }
  } catch {
    log.print(':::AppLovin initialize timeout:::');
  } finally {
    cancel?.();
  }
}
