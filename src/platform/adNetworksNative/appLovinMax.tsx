/*
 * Adapts the AppLovin package to the app's `AppLovinMax` type. Most interstitial calls are handed
 * on unchanged; what gets translated is the consent geography that comes back from `initialize`
 * and the banner format that goes into the view. No state is kept here: loaded ads and listeners
 * stay with the package.
 */
import AppLovinMAX, { AdFormat, AdView, ConsentFlowUserGeography, InterstitialAd } from 'react-native-applovin-max';
import type { AppLovinAdViewProps, AppLovinConfiguration, AppLovinMax } from '../adNetworks';

/**
 * Keyed by the package's enum, so a member without an entry here is a compile error rather than an
 * undefined geography at run time.
 */
const geographies: Record<ConsentFlowUserGeography, AppLovinConfiguration['consentFlowUserGeography']> = {
  [ConsentFlowUserGeography.UNKNOWN]: 'unknown',
  [ConsentFlowUserGeography.GDPR]: 'gdpr',
  [ConsentFlowUserGeography.OTHER]: 'other',
};

function AppLovinBannerView({ adUnitId, autoRefresh, onAdLoaded, onAdLoadFailed }: AppLovinAdViewProps) {
  // The `adFormat` prop is not read, since its type allows only "banner"; the package's constant
  // is passed instead.
  return (
    <AdView
      adUnitId={adUnitId}
      adFormat={AdFormat.BANNER}
      autoRefresh={autoRefresh}
      onAdLoaded={onAdLoaded}
      onAdLoadFailed={onAdLoadFailed}
    />
  );
}

/** AppLovin MAX through its React Native package. */
export const appLovinMax = {
  initialize: async (sdkKey) => {
    const { countryCode, consentFlowUserGeography, isTestModeEnabled } = await AppLovinMAX.initialize(sdkKey);
    // Copies just the three fields the app's type names, so anything else in the SDK's answer goes
    // no further.
    return { countryCode, consentFlowUserGeography: geographies[consentFlowUserGeography], isTestModeEnabled };
  },
  InterstitialAd: {
    isAdReady: (adUnitId) => InterstitialAd.isAdReady(adUnitId),
    loadAd: (adUnitId) => InterstitialAd.loadAd(adUnitId),
    showAd: (adUnitId, placement, customData) => InterstitialAd.showAd(adUnitId, placement, customData),
    addAdLoadedEventListener: (listener) => InterstitialAd.addAdLoadedEventListener(listener),
    addAdLoadFailedEventListener: (listener) => InterstitialAd.addAdLoadFailedEventListener(listener),
    addAdDisplayedEventListener: (listener) => InterstitialAd.addAdDisplayedEventListener(listener),
    addAdFailedToDisplayEventListener: (listener) => InterstitialAd.addAdFailedToDisplayEventListener(listener),
    addAdHiddenEventListener: (listener) => InterstitialAd.addAdHiddenEventListener(listener),
  },
  AdView: AppLovinBannerView,
} satisfies AppLovinMax;
