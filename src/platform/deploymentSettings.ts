import type { Settings } from './settings';

type DeployedSettingKey = Exclude<
  keyof Settings,
  'storeHost' | 'adNetworkPrivacyUrl' | 'connectivityCheckHost' | 'webAndroidSdkLevel'
>;

/**
 * The deployment settings that have no sound default: each with the variable that sets it and
 * the value that development and test builds run with, of the right form but reaching no real
 * service or account; a release refuses to build with it. (The store's
 * host, the ad network's privacy page, the connectivity check's host and the browser's API level
 * default to real values.)
 */
export const deploymentSettings: Readonly<
  Record<DeployedSettingKey, { readonly variable: string; readonly developmentValue: string }>
> = {
  flurryAndroidApiKey: { variable: 'EXPO_PUBLIC_FLURRY_ANDROID_API_KEY', developmentValue: 'AAAAAAAAAAAAAAAAAAAA' },
  flurryIosApiKey: { variable: 'EXPO_PUBLIC_FLURRY_IOS_API_KEY', developmentValue: 'BBBBBBBBBBBBBBBBBBBB' },
  sentryDsn: { variable: 'EXPO_PUBLIC_SENTRY_DSN', developmentValue: 'https://public@crash-reports.invalid/6813' },
  adReporterEndpoint: {
    variable: 'EXPO_PUBLIC_AD_REPORTER_ENDPOINT',
    developmentValue: 'https://ad-reporter.invalid/',
  },
  adReporterToken: {
    variable: 'EXPO_PUBLIC_AD_REPORTER_TOKEN',
    developmentValue: '00000000-0000-4000-8000-000000000000',
  },
  adReporterSigningKey: { variable: 'EXPO_PUBLIC_AD_REPORTER_SIGNING_KEY', developmentValue: '00000000' },
  developerPageUrl: {
    variable: 'EXPO_PUBLIC_DEVELOPER_PAGE_URL',
    developmentValue: 'https://pelorith.invalid/apps/halcyra',
  },
  privacyPageUrl: { variable: 'EXPO_PUBLIC_PRIVACY_PAGE_URL', developmentValue: 'https://pelorith.invalid/privacy' },
  // Ad identifiers, each in its network's form.
  applovinSdkKey: {
    variable: 'EXPO_PUBLIC_APPLOVIN_SDK_KEY',
    developmentValue: 'Halcyra0SdkKey000000000000000000000000000000000000000000000000000000000000000000000000',
  },
  applovinBannerAdUnitId: { variable: 'EXPO_PUBLIC_APPLOVIN_BANNER_AD_UNIT_ID', developmentValue: '0000000000000b01' },
  applovinInterstitialAdUnitId: {
    variable: 'EXPO_PUBLIC_APPLOVIN_INTERSTITIAL_AD_UNIT_ID',
    developmentValue: '0000000000000a01',
  },
  facebookBannerPlacementId: {
    variable: 'EXPO_PUBLIC_FACEBOOK_BANNER_PLACEMENT_ID',
    developmentValue: '000000000000001_000000000000002',
  },
  facebookInterstitialPlacementId: {
    variable: 'EXPO_PUBLIC_FACEBOOK_INTERSTITIAL_PLACEMENT_ID',
    developmentValue: '000000000000001_000000000000003',
  },
  unityGameId: { variable: 'EXPO_PUBLIC_UNITY_GAME_ID', developmentValue: '0000001' },
  levelPlayAppKey: { variable: 'EXPO_PUBLIC_LEVELPLAY_APP_KEY', developmentValue: '00000000a' },
  levelPlayBannerAdUnitId: {
    variable: 'EXPO_PUBLIC_LEVELPLAY_BANNER_AD_UNIT_ID',
    developmentValue: 'levelplaybanner1',
  },
  levelPlayInterstitialAdUnitId: {
    variable: 'EXPO_PUBLIC_LEVELPLAY_INTERSTITIAL_AD_UNIT_ID',
    developmentValue: 'levelplayinters1',
  },
};
