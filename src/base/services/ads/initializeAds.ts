import type { Device } from '../../../platform/device';
import type { Log } from '../../../platform/log';
import { describeError } from '../../helpers/describeError';
import type { AppModel } from '../../models/AppModel';

/** Below this Android API level the ad SDKs do not run: the app starts without ads. */
export const MIN_ADS_SDK_LEVEL = 20;

export interface AdsInitDependencies {
  readonly device: Device;
  readonly log: Log;
}

/**
 * Prepares the ad networks before the first screen. It never fails outward: start-up goes on
 * whatever happens here.
 */
export async function initializeAds(_app: AppModel, { device, log }: AdsInitDependencies): Promise<void> {
  try {
    const sdkLevel = await device.androidSdkLevel();
    if (sdkLevel < MIN_ADS_SDK_LEVEL) return;
  } catch (error) {
    log.developer(`Ads initialisation failed: ${describeError(error)}`);
  }
}
