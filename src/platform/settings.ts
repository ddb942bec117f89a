/*
 * Builds one `settings` object when the module is first loaded. For each key a build-time variable
 * comes first, then the Expo config's `extra`, then a fallback. `text` and `integer` do this
 * look-up and turn down values of the wrong form, and `deployedOr` is `text` with its fallback
 * taken from `deploymentSettings`. A value that is turned down gives the fallback without an
 * error, so a mistyped setting shows up only as a default in use.
 */
import Constants from 'expo-constants';
import { deploymentSettings } from './deploymentSettings';

/**
 * Deployment values. Each comes from the Expo config's `extra` or from an EXPO_PUBLIC_*
 * variable at build time; the defaults are placeholders of the right form.
 */
export interface Settings {
  readonly flurryAndroidApiKey: string;
  readonly flurryIosApiKey: string;
  readonly sentryDsn: string;
  readonly adReporterEndpoint: string;
  readonly adReporterToken: string;
  readonly adReporterSigningKey: string;
  /**
   * Includes the scheme, as its default does, unlike `connectivityCheckHost`, whose default is a
   * bare host name.
   */
  readonly storeHost: string;
  readonly developerPageUrl: string;
  readonly privacyPageUrl: string;
  /** The ad network's privacy page, named at the end of the first-run notice. */
  readonly adNetworkPrivacyUrl: string;
  readonly connectivityCheckHost: string;
  /** What the browser build reports as its Android API level. */
  readonly webAndroidSdkLevel: number;
  readonly applovinSdkKey: string;
  readonly applovinBannerAdUnitId: string;
  readonly applovinInterstitialAdUnitId: string;
  readonly facebookBannerPlacementId: string;
  readonly facebookInterstitialPlacementId: string;
  readonly unityGameId: string;
  readonly levelPlayAppKey: string;
  readonly levelPlayBannerAdUnitId: string;
  readonly levelPlayInterstitialAdUnitId: string;
}

/**
 * Values are unknown because the config is free-form: a key may be missing or hold any JSON type,
 * so the readers below check at run time.
 */
type Extra = Partial<Record<keyof Settings, unknown>>;

/**
 * The config can be null and can lack `extra`; the empty object lets the look-ups below run anyway
 * and end in their fallbacks.
 */
const extra: Extra = Constants.expoConfig?.extra ?? {};

// Metro inlines EXPO_PUBLIC_* only when each is written out in full (Expo types them loosely).
const env: Partial<Record<keyof Settings, string | undefined>> = {
  flurryAndroidApiKey: process.env.EXPO_PUBLIC_FLURRY_ANDROID_API_KEY as string | undefined,
  flurryIosApiKey: process.env.EXPO_PUBLIC_FLURRY_IOS_API_KEY as string | undefined,
  sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN as string | undefined,
  adReporterEndpoint: process.env.EXPO_PUBLIC_AD_REPORTER_ENDPOINT as string | undefined,
  adReporterToken: process.env.EXPO_PUBLIC_AD_REPORTER_TOKEN as string | undefined,
  adReporterSigningKey: process.env.EXPO_PUBLIC_AD_REPORTER_SIGNING_KEY as string | undefined,
  storeHost: process.env.EXPO_PUBLIC_STORE_HOST as string | undefined,
  developerPageUrl: process.env.EXPO_PUBLIC_DEVELOPER_PAGE_URL as string | undefined,
  privacyPageUrl: process.env.EXPO_PUBLIC_PRIVACY_PAGE_URL as string | undefined,
  adNetworkPrivacyUrl: process.env.EXPO_PUBLIC_AD_NETWORK_PRIVACY_URL as string | undefined,
  connectivityCheckHost: process.env.EXPO_PUBLIC_CONNECTIVITY_CHECK_HOST as string | undefined,
  webAndroidSdkLevel: process.env.EXPO_PUBLIC_WEB_ANDROID_SDK_LEVEL as string | undefined,
  applovinSdkKey: process.env.EXPO_PUBLIC_APPLOVIN_SDK_KEY as string | undefined,
  applovinBannerAdUnitId: process.env.EXPO_PUBLIC_APPLOVIN_BANNER_AD_UNIT_ID as string | undefined,
  applovinInterstitialAdUnitId: process.env.EXPO_PUBLIC_APPLOVIN_INTERSTITIAL_AD_UNIT_ID as string | undefined,
  facebookBannerPlacementId: process.env.EXPO_PUBLIC_FACEBOOK_BANNER_PLACEMENT_ID as string | undefined,
  facebookInterstitialPlacementId: process.env.EXPO_PUBLIC_FACEBOOK_INTERSTITIAL_PLACEMENT_ID as string | undefined,
  unityGameId: process.env.EXPO_PUBLIC_UNITY_GAME_ID as string | undefined,
  levelPlayAppKey: process.env.EXPO_PUBLIC_LEVELPLAY_APP_KEY as string | undefined,
  levelPlayBannerAdUnitId: process.env.EXPO_PUBLIC_LEVELPLAY_BANNER_AD_UNIT_ID as string | undefined,
  levelPlayInterstitialAdUnitId: process.env.EXPO_PUBLIC_LEVELPLAY_INTERSTITIAL_AD_UNIT_ID as string | undefined,
};

function text(key: keyof Settings, fallback: string): string {
  // `??` moves on to `extra` only when the variable is undefined, so a variable that is set hides
  // the config's value even if the next line turns it down.
  const value = env[key] ?? extra[key];
  // Nothing is converted here: an id written in `extra` as the bare number 12345 is not a string
  // and gives the fallback, while "12345" is taken.
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** The setting as the deployment sets it, or its development value while it is not set. */
function deployedOr(key: keyof typeof deploymentSettings): string {
  // The key type ties the two tables together: a key of `deploymentSettings` that `Settings` lacks
  // fails to compile in this call.
  return text(key, deploymentSettings[key].developmentValue);
}

function integer(key: keyof Settings, fallback: number): number {
  // Variables arrive as text, so "34" becomes 34; a key set in neither place becomes NaN, which
  // the next line turns into the fallback.
  const value = Number(env[key] ?? extra[key]);
  // Zero, negative numbers and fractions fall back as well: with a fallback of 34, "33" gives 33,
  // but "0", "33.5" and "abc" all give 34.
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

/**
 * Evaluated at load, so `extra` and `env` must stay above it: the functions are hoisted, but
 * reading those constants before they are initialised would throw.
 */
export const settings: Settings = {
  flurryAndroidApiKey: deployedOr('flurryAndroidApiKey'),
  flurryIosApiKey: deployedOr('flurryIosApiKey'),
  sentryDsn: deployedOr('sentryDsn'),
  adReporterEndpoint: deployedOr('adReporterEndpoint'),
  adReporterToken: deployedOr('adReporterToken'),
  adReporterSigningKey: deployedOr('adReporterSigningKey'),
  storeHost: text('storeHost', 'https://play.google.com'),
  developerPageUrl: deployedOr('developerPageUrl'),
  privacyPageUrl: deployedOr('privacyPageUrl'),
  adNetworkPrivacyUrl: text('adNetworkPrivacyUrl', 'https://www.applovin.com/privacy/'),
  connectivityCheckHost: text('connectivityCheckHost', 'example.com'),
  webAndroidSdkLevel: integer('webAndroidSdkLevel', 34),
  applovinSdkKey: deployedOr('applovinSdkKey'),
  applovinBannerAdUnitId: deployedOr('applovinBannerAdUnitId'),
  applovinInterstitialAdUnitId: deployedOr('applovinInterstitialAdUnitId'),
  facebookBannerPlacementId: deployedOr('facebookBannerPlacementId'),
  facebookInterstitialPlacementId: deployedOr('facebookInterstitialPlacementId'),
  unityGameId: deployedOr('unityGameId'),
  levelPlayAppKey: deployedOr('levelPlayAppKey'),
  levelPlayBannerAdUnitId: deployedOr('levelPlayBannerAdUnitId'),
  levelPlayInterstitialAdUnitId: deployedOr('levelPlayInterstitialAdUnitId'),
};
