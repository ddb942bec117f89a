import type { Device } from '../../../platform/device';
import type { Log } from '../../../platform/log';
import { describeError } from '../../helpers/describeError';
import type { AppModel } from '../../models/AppModel';
import { AdReporter } from '../ad_reporter/AdReporter';
import type { AdReporterPorts } from '../ad_reporter/AdReporter';

/** Below this Android API level the ad SDKs do not run: the app starts without ads. */
export const MIN_ADS_SDK_LEVEL = 20;

export interface AdsInitDependencies extends AdReporterPorts {
  readonly device: Device;
  readonly log: Log;
}

/**
 * Prepares the ad networks before the first screen. It never fails outward: start-up goes on
 * whatever happens here.
 */
export async function initializeAds(app: AppModel, dependencies: AdsInitDependencies): Promise<void> {
  const { device, log } = dependencies;
  try {
    // Until the interstitial manager is built, the remote interval lands in this holder.
    const interstitialManager = { interval: app.interstitialInterval };
    // It pings at once, and keeps pinging even where the Android level leaves the app without ads.
    new AdReporter(interstitialManager, app.adReporterModel, dependencies);
    const sdkLevel = await device.androidSdkLevel();
    if (sdkLevel < MIN_ADS_SDK_LEVEL) return;
  } catch (error) {
    log.developer(`Ads initialisation failed: ${describeError(error)}`);
  }
}
