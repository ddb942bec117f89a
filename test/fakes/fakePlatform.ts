/*
 * Assembles a whole `Platform` from fakes, so app code can run without a device. Several of them
 * write on the one timeline passed in, which lets a test check the order of calls across services.
 * Only the log, Firebase, web view and ad handles are returned. A test that must move the clock,
 * change connectivity or answer name look-ups has to put its own fake in that place.
 */
import type { Firebase, Flurry } from '../../src/platform/analytics';
import { createAppStore } from '../../src/platform/appStoreAdapter';
import type { InstallPrompt } from '../../src/platform/installPrompt';
import type { Lifecycle, LifecycleState } from '../../src/platform/lifecycle';
import type { DeviceLocale } from '../../src/platform/locales';
import type { Log } from '../../src/platform/log';
import type { Platform } from '../../src/platform/Platform';
import { createTypedPreferences } from '../../src/platform/preferences';
import type { Settings } from '../../src/platform/settings';
import { fakeAdNetworks } from './fakeAdNetworks';
import { controllableConnectivity } from './controllableConnectivity';
import { controllableNameLookUp } from './controllableNameLookUp';
import { fakeWebView } from './fakeWebView';
import { fakeImageCropper } from './fakeImageCropper';
import { manualClock } from './manualClock';
import { memoryAssetBundle } from './memoryAssetBundle';
import { memoryStringStore } from './memoryStringStore';
import { memoryTemporaryFiles } from './memoryTemporaryFiles';
import { recordingShareSheet } from './recordingShareSheet';
import { recordingUrlLauncher } from './recordingUrlLauncher';
import { recordingWallpaperSetter } from './recordingWallpaperSetter';

/** Everything the fakes saw, in order, as one readable timeline. */
export type Timeline = string[];

/**
 * Debug messages go to their own list, so they don't disturb expectations on the timeline.
 * Silencing cannot be undone and keeps the messages already collected.
 */
export function recordingLog(timeline: Timeline): Log & { readonly debugPrints: string[] } {
  let silenced = false;
  const debugPrints: string[] = [];
  return {
    debugPrints,
    print: (message) => timeline.push(`print: ${message}`),
    developer: (message) => timeline.push(`developer: ${message}`),
    debug: (message) => {
      if (!silenced) debugPrints.push(message);
    },
    silenceDebug: () => {
      silenced = true;
    },
  };
}

export function recordingFlurry(timeline: Timeline): Flurry {
  // Takes the name first and returns the function that records: `call('setUserId')('u1')` writes
  // `flurry.setUserId ["u1"]`. An undefined argument appears as null, as JSON arrays have no
  // undefined.
  const call =
    (name: string) =>
    (...args: unknown[]) =>
      timeline.push(`flurry.${name} ${JSON.stringify(args)}`);
  return {
    build: (...keys) => {
      call('build')(...keys);
      return {
        setReportLocation: call('setReportLocation'),
        setIncludeBackgroundSessionsInMetrics: call('setIncludeBackgroundSessionsInMetrics'),
        setDataSaleOptOut: call('setDataSaleOptOut'),
        setUserId: call('setUserId'),
        setVersionName: call('setVersionName'),
        logEvent: call('logEvent'),
      };
    },
  };
}

/** A Firebase whose start settles when the test says so. */
export function controllableFirebase(timeline: Timeline) {
  // Filled in by the promise's executor, which runs at once, so `succeed` and `fail` can be called
  // at any time after this function returns.
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  // Shared by all `initializeApp` calls. The first of `succeed` and `fail` decides the outcome;
  // later calls change nothing.
  const started = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  const firebase: Firebase = {
    initializeApp: () => {
      timeline.push('firebase.initializeApp');
      return started;
    },
    analytics: () => ({ appName: '[DEFAULT]' }),
  };
  return { firebase, succeed: () => settle.resolve(), fail: (error: Error) => settle.reject(error) };
}

/**
 * A lifecycle that stays in one state: listeners are never called, and unsubscribing does nothing.
 * Use `controllableLifecycle` where a test needs changes.
 */
export function fixedLifecycle(state: LifecycleState = 'active'): Lifecycle {
  return { current: () => state, onChange: () => () => {} };
}

/**
 * The web addresses use the reserved `.invalid` domain, which never resolves, so a stray request
 * reaches no server. Fakes and test models share these values, so expectations can refer to them
 * instead of repeating them.
 */
export const testSettings: Settings = {
  flurryAndroidApiKey: 'ANDROIDKEY0000000000',
  flurryIosApiKey: 'IOSKEY00000000000000',
  sentryDsn: 'https://public@crash-reports.invalid/6813',
  adReporterEndpoint: 'https://ad-reporter.invalid/',
  adReporterToken: '00000000-0000-4000-8000-000000000000',
  adReporterSigningKey: '00000000',
  storeHost: 'https://store.invalid',
  developerPageUrl: 'https://developer.invalid/halcyra',
  privacyPageUrl: 'https://developer.invalid/privacy',
  adNetworkPrivacyUrl: 'https://ad-network.invalid/privacy/',
  connectivityCheckHost: 'example.com',
  webAndroidSdkLevel: 34,
  applovinSdkKey: 'TestSdkKey'.padEnd(86, '0'),
  applovinBannerAdUnitId: '00000000000000b1',
  applovinInterstitialAdUnitId: '00000000000000a1',
  facebookBannerPlacementId: '100000000000001_200000000000001',
  facebookInterstitialPlacementId: '100000000000001_200000000000002',
  unityGameId: '1000001',
  levelPlayAppKey: '10000000a',
  levelPlayBannerAdUnitId: 'testlevelplayban',
  levelPlayInterstitialAdUnitId: 'testlevelplayint',
};

/**
 * With no options the device reports SDK level 34, has no preferred locales or stored preferences,
 * and can open every address.
 */
export interface FakePlatformOptions {
  readonly sdkLevel?: number;
  readonly locales?: readonly DeviceLocale[];
  /**
   * The raw strings beneath the typed preferences, so values must be given in their stored form.
   */
  readonly preferences?: Record<string, string>;
  /** Addresses that no application can open. */
  readonly unopenableUrls?: readonly string[];
  /** The browser's offer to install the app; none by default. */
  readonly installPrompt?: InstallPrompt;
}

export function fakePlatform(timeline: Timeline, options: FakePlatformOptions = {}) {
  const firebase = controllableFirebase(timeline);
  const log = recordingLog(timeline);
  const webView = fakeWebView();
  // This one launcher also serves the app store adapter, so whatever either opens through it lands
  // on the timeline and respects `unopenableUrls`.
  const urlLauncher = recordingUrlLauncher(timeline, options.unopenableUrls);
  const ads = fakeAdNetworks(timeline);
  const platform: Platform = {
    log,
    preferences: createTypedPreferences(memoryStringStore(options.preferences)),
    locales: { preferredLocales: () => options.locales ?? [] },
    lifecycle: fixedLifecycle(),
    device: {
      androidSdkLevel: async () => {
        // Recorded so that a test can see when, and how often, the level is asked for.
        timeline.push('device.androidSdkLevel');
        return options.sdkLevel ?? 34;
      },
    },
    http: { get: async () => ({ status: 200, body: '{}' }) },
    clock: manualClock().clock,
    random: { next: () => 0.5 },
    flurry: recordingFlurry(timeline),
    firebase: firebase.firebase,
    settings: testSettings,
    connectivity: controllableConnectivity().connectivity,
    nameLookUp: controllableNameLookUp().nameLookUp,
    assetBundle: memoryAssetBundle({}),
    temporaryFiles: memoryTemporaryFiles().temporaryFiles,
    imageCropper: fakeImageCropper().imageCropper,
    wallpaperSetter: recordingWallpaperSetter().wallpaperSetter,
    shareSheet: recordingShareSheet(timeline),
    urlLauncher,
    appStore: createAppStore(urlLauncher, testSettings.storeHost),
    webView: webView.webView,
    ads: ads.networks,
    backgroundWork: { schedule: async () => undefined, cancel: async () => undefined },
    offlineApp: { start: () => {} },
    installPrompt: options.installPrompt ?? {
      // The default prompt offers no installation, and its subscribers never hear of a change.
      canInstall: () => false,
      subscribe: () => () => {},
      install: async () => {},
    },
  };
  return { platform, log, firebase, webView, ads };
}
