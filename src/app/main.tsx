/*
 * Starts the app in a fixed order. The configuration is first turned into one app record, and the
 * navigation controller and banner manager are made around a shared event sink. Ad set-up then
 * runs inside the crash reporter's scope, and only when it has succeeded are Firebase started, the
 * shell attached and the Flurry agent built. The caller gets the record and services early, with a
 * promise for the rest.
 */
import type { ReactElement } from 'react';
import type { AppServices } from '../base/AppServices';
import type { AppModel } from '../base/models/AppModel';
import { ConsentFormConfig } from '../base/models/ConsentFormConfig';
import { LaunchNoticeModel } from '../base/models/LaunchNoticeModel';
import { RateAppConfig } from '../base/models/RateAppConfig';
import { SentryConfig } from '../base/models/SentryConfig';
import type { AdsEnvironment } from '../base/services/ads/AdsInit';
import { BannerManager } from '../base/services/ads/BannerManager';
import { GdprConsent, noConsentDialog } from '../base/services/ads/consent/GdprConsent';
import { AdReporter } from '../base/services/ad_reporter/AdReporter';
import { initializeAds } from '../base/services/ads/initializeAds';
import { Analytics } from '../base/services/firebase/Analytics';
import { NavigationController } from '../base/services/NavigationController';
import { SentryServiceStub } from '../base/services/SentryServiceStub';
import type { FlurryAgent } from '../platform/analytics';
import { appVersion } from '../platform/appVersion';
import type { Platform } from '../platform/Platform';
import type { ConfigGlobals } from './ConfigGlobals';
import { launchNoticeBody } from './launchNotice';
import { MyApp } from './MyApp';

export const APP_NAME = 'Halcyra';
export const APP_VERSION = appVersion;
export const PACKAGE_NAME = 'com.pelorith.halcyra';
export const BUILDER_VERSION = '2.83.6';
export const PROJECT_ID = '1988789';
const RATE_MESSAGE =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

/**
 * Handed back while the launch may still be running; a caller that needs the shell on screen or
 * the event logged must wait for launched.
 */
export interface StartedApp {
  readonly appModel: AppModel;
  readonly services: AppServices;
  /** Settles once the shell is attached and the launch is logged. */
  readonly launched: Promise<void>;
}

/** The entry point: builds the app record, prepares ads, then attaches the shell and logs the launch. */
export async function main(
  platform: Platform,
  config: ConfigGlobals,
  attach: (root: ReactElement) => void,
): Promise<StartedApp> {
  const { log, settings } = platform;
  // Banner and interstitial controllers are built over this same environment: the platform's ad
  // networks plus the app's log and clock.
  const ads: AdsEnvironment = { ...platform.ads, log, clock: platform.clock };
  const activities = config.activityList();
  const theme = config.globalTheme();
  const bannerAds = config.bannerAds(ads);
  const interstitialAds = config.interstitialAds(ads);
  const drawer = config.appDrawer();
  const nativeAds = config.nativeAds();
  const adReporterModel = config.adReporterModel();
  const rewardAds = config.rewardAds();

  const appModel: AppModel = {
    appName: APP_NAME,
    appVersion: APP_VERSION,
    packageName: PACKAGE_NAME,
    builderVersion: BUILDER_VERSION,
    activities,
    theme,
    drawer,
    interstitialAds,
    rewardAds,
    bannerAds,
    nativeAds,
    interstitialInterval: 120_000,
    launchNotice: new LaunchNoticeModel('Important', launchNoticeBody(settings.adNetworkPrivacyUrl)),
    homeRoute: config.homeRoute,
    adReporterModel,
    flurryAndroidApiKey: settings.flurryAndroidApiKey,
    flurryIosApiKey: settings.flurryIosApiKey,
    rateAppConfig: new RateAppConfig(1, 1, PACKAGE_NAME, RATE_MESSAGE),
    sentryConfig: new SentryConfig('6813', settings.sentryDsn),
    environment: 'production',
    projectId: PROJECT_ID,
    consentFormConfig: new ConsentFormConfig('Pelorith', settings.privacyPageUrl),
  };

  // Comes before ad set-up, so debug messages from there on are already silenced.
  log.silenceDebug();

  // Filled in only after the shell is attached; the sink below reads the variable at each call, so
  // objects made now reach the agent later.
  let agent: FlurryAgent | undefined;
  const sentry = SentryServiceStub.instance;
  // No navigation or ad can start before the shell is attached, and the agent is built right after.
  const events = {
    // While the agent is undefined the optional call drops the event; nothing is queued for later.
    logEvent: (name: string, parameters: Readonly<Record<string, string>>) => agent?.logEvent(name, parameters),
  };
  const navigationController = new NavigationController(events, sentry);
  const bannerManager = new BannerManager(events);
  const services: AppServices = { platform, navigationController, bannerManager };

  // Set inside the callback below, so sentry.run must have called it by the time its own promise
  // settles.
  let launched!: Promise<void>;
  await sentry.run(() => {
    // The callback does not return this promise, so awaiting sentry.run does not wait for the ads
    // or the launch.
    launched = initializeAds(appModel, {
      device: platform.device,
      log,
      clock: platform.clock,
      navigationController,
      bannerManager,
      consent: new GdprConsent(noConsentDialog, log),
      crashReporter: sentry,
      events,
      createAdReporter: (interstitialManager, model) => new AdReporter(interstitialManager, model, platform),
    }).then(() => {
      // Not awaited, so a slow or rejected Firebase start does not hold back the shell. Success
      // adds the analytics listener; a rejection leaves it out and writes two developer lines.
      platform.firebase.initializeApp().then(
        () => navigationController.addListener(new Analytics(platform.firebase, platform.preferences)),
        (error: unknown) => {
          log.developer('Firebase init(analytics) failed');
          log.developer(String(error));
        },
      );
      attach(<MyApp appModel={appModel} services={services} />);
      // From this assignment on, events from navigation and ads reach Flurry. The settings follow
      // before the first event, so the launch is logged with them in place.
      agent = platform.flurry.build(appModel.flurryAndroidApiKey, appModel.flurryIosApiKey);
      agent.setReportLocation(false);
      agent.setIncludeBackgroundSessionsInMetrics(false);
      agent.setDataSaleOptOut(true);
      // This is the project's constant identifier, so each installation reports the same user id.
      agent.setUserId(appModel.projectId);
      agent.setVersionName(appModel.builderVersion);
      agent.logEvent('v3-app-launch', {
        builderVersion: appModel.builderVersion,
        packageName: appModel.packageName,
        projectId: appModel.projectId,
      });
    });
  });
  // Wrapped in an object, launched stays a separate promise; returned on its own from an async
  // function it would be awaited by main's caller.
  return { appModel, services, launched };
}
