/*
 * Builds a complete app record, so a test names only the fields it cares about. Addresses and
 * analytics keys come from `testSettings`, which `fakePlatform` also uses, so both agree. The
 * version is read from package.json and follows it without an edit here.
 */
import { AdReporterModel } from '../../src/base/models/AdReporterModel';
import type { AppModel } from '../../src/base/models/AppModel';
import { ConsentFormConfig } from '../../src/base/models/ConsentFormConfig';
import { LaunchNoticeModel } from '../../src/base/models/LaunchNoticeModel';
import { RateAppConfig } from '../../src/base/models/RateAppConfig';
import { SentryConfig } from '../../src/base/models/SentryConfig';
import { AppDrawer } from '../../src/base/widgets/drawer/AppDrawer';
import { version } from '../../package.json';
import { testTheme } from './testTheme';
import { testSettings } from './fakePlatform';

/** The app record of Halcyra with no activities, in the test theme. */
export function testAppModel(overrides: Partial<AppModel> = {}): AppModel {
  // Each call builds a new record. Overrides are spread last and replace a field whole: a given
  // `activities` list takes the place of the empty one, and nothing is merged. A key passed as
  // undefined also overwrites its default.
  return {
    appName: 'Halcyra',
    appVersion: version,
    packageName: 'com.pelorith.halcyra',
    builderVersion: '2.83.6',
    activities: [],
    theme: testTheme(),
    drawer: new AppDrawer([], 'Halcyra ', '', 'downloaded_assets/header.jpg'),
    interstitialAds: [],
    rewardAds: [],
    bannerAds: [],
    nativeAds: [],
    interstitialInterval: 120_000,
    launchNotice: new LaunchNoticeModel('Important', ''),
    homeRoute: '/about',
    adReporterModel: new AdReporterModel(testSettings.adReporterEndpoint, '', '', false),
    flurryAndroidApiKey: testSettings.flurryAndroidApiKey,
    flurryIosApiKey: testSettings.flurryIosApiKey,
    rateAppConfig: new RateAppConfig(1, 1, 'com.pelorith.halcyra', ''),
    sentryConfig: new SentryConfig('6813', testSettings.sentryDsn),
    environment: 'production',
    projectId: '1988789',
    consentFormConfig: new ConsentFormConfig('Pelorith', testSettings.privacyPageUrl),
    ...overrides,
  };
}
