import type { Clock } from '../../../platform/clock';
import type { Device } from '../../../platform/device';
import type { Log } from '../../../platform/log';
import { describeError } from '../../helpers/describeError';
import type { AdReporterModel } from '../../models/AdReporterModel';
import type { AppModel } from '../../models/AppModel';
import type { InterstitialAdReporting, InterstitialIntervalTarget } from '../ad_reporter/adReporting';
import type { CrashReporter, EventLogger } from '../NavigationController';
import type { NavigationListener } from '../NavigationListener';
import type { AdsInit } from './AdsInit';
import type { BannerManager } from './BannerManager';
import type { GdprConsent } from './consent/GdprConsent';
import { InterstitialManager } from './InterstitialManager';
import { NativeAdManager } from './NativeAdManager';
import { RewardedManager } from './RewardedManager';

/** Below this Android API level the ad SDKs do not run: the app starts without ads. */
export const MIN_ADS_SDK_LEVEL = 20;

/** Creates the ad reporter, which pings when reporting is on and sets the manager's interval. */
export type CreateAdReporter = (
  interstitialManager: InterstitialIntervalTarget,
  model: AdReporterModel,
) => InterstitialAdReporting;

export interface AdsInitDependencies {
  readonly device: Device;
  readonly log: Log;
  readonly clock: Clock;
  readonly navigationController: { addListener(listener: NavigationListener): void };
  readonly bannerManager: BannerManager;
  readonly consent: GdprConsent;
  readonly crashReporter: CrashReporter;
  /** Where interstitial impressions are logged. */
  readonly events: EventLogger;
  readonly createAdReporter: CreateAdReporter;
}

/**
 * Prepares the ad networks before the first screen: the reporter, the consent step, the
 * AppLovin start, then the interstitial and banner managers join the navigation listeners. It
 * never fails outward: start-up goes on whatever happens here.
 */
export async function initializeAds(app: AppModel, deps: AdsInitDependencies): Promise<void> {
  try {
    const interstitialManager = new InterstitialManager(deps.events, deps.clock);
    // Set before the reporter's first ping can answer: the configured interval holds only until then.
    interstitialManager.interval = app.interstitialInterval;
    const rewardedManager = new RewardedManager([]);
    interstitialManager.reporter = deps.createAdReporter(interstitialManager, app.adReporterModel);

    if ((await deps.device.androidSdkLevel()) < MIN_ADS_SDK_LEVEL) return;

    const all: readonly AdsInit[] = [...app.nativeAds, ...app.bannerAds, ...app.interstitialAds];
    if (all.some((controller) => controller.needsInit)) await deps.consent.requestConsent();
    for (const controller of all) {
      if (controller.needsInit && (await controller.init())) break;
    }

    if (app.nativeAds.length > 0) NativeAdManager.instance.controllers.push(...app.nativeAds);

    if (app.interstitialAds.length > 0) {
      interstitialManager.controllers.push(...app.interstitialAds);
      deps.navigationController.addListener(interstitialManager);
      for (const controller of app.interstitialAds) controller.listener = interstitialManager;
    }

    if (app.rewardAds.length > 0) rewardedManager.controllers = app.rewardAds;

    if (app.bannerAds.length > 0) {
      deps.bannerManager.controllers.push(...app.bannerAds);
      deps.navigationController.addListener(deps.bannerManager);
      for (const controller of app.bannerAds) controller.listener = deps.bannerManager;
    }
  } catch (error) {
    deps.crashReporter.captureException({ 'Exception in ads initialization: ': describeError(error) });
    deps.log.debug(describeError(error));
  }
}
