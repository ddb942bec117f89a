import type { AppLovinMax } from '../../../../platform/adNetworks';
import type { Clock } from '../../../../platform/clock';
import type { Log } from '../../../../platform/log';
import { adText } from '../adText';

export const APPLOVIN_INIT_TIMEOUT_MS = 3000;

/** Starts the AppLovin SDK, waiting at most three seconds; it never fails. */
export async function startAppLovin(appLovinMax: AppLovinMax, sdkKey: string, log: Log, clock: Clock): Promise<void> {
  let cancel: (() => void) | undefined;
  const timeout = new Promise<null>((resolve) => {
    cancel = clock.after(APPLOVIN_INIT_TIMEOUT_MS, () => resolve(null));
  });
  try {
    const configuration = await Promise.race([appLovinMax.initialize(sdkKey), timeout]);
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
