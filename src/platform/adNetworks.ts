import type { ComponentType, Ref } from 'react';

/*
 * The four ad networks, each through the calls its React Native package offers (AppLovin MAX:
 * react-native-applovin-max; Meta Audience Network: react-native-fbads; Unity LevelPlay:
 * ironsource-mediation). Unity Ads has no React Native package: its port follows the calls of
 * the Unity Ads SDK itself. Only what the app's controllers use is here.
 */

// AppLovin MAX

export interface AppLovinConfiguration {
  readonly countryCode: string;
  readonly consentFlowUserGeography: 'unknown' | 'gdpr' | 'other';
  readonly isTestModeEnabled: boolean;
}

export interface AppLovinAdInfo {
  readonly adUnitId: string;
  readonly networkName: string;
}

export interface AppLovinAdLoadFailedInfo {
  readonly adUnitId: string;
  readonly code: number;
  readonly message?: string | null;
}

export interface AppLovinAdDisplayFailedInfo extends AppLovinAdInfo {
  readonly code: number;
  readonly message?: string | null;
}

/** The interstitial calls; each `add…EventListener` replaces the one registered before. */
export interface AppLovinInterstitialAd {
  isAdReady(adUnitId: string): Promise<boolean>;
  loadAd(adUnitId: string): void;
  showAd(adUnitId: string, placement?: string | null, customData?: string | null): void;
  addAdLoadedEventListener(listener: (adInfo: AppLovinAdInfo) => void): void;
  addAdLoadFailedEventListener(listener: (errorInfo: AppLovinAdLoadFailedInfo) => void): void;
  addAdDisplayedEventListener(listener: (adInfo: AppLovinAdInfo) => void): void;
  addAdFailedToDisplayEventListener(listener: (errorInfo: AppLovinAdDisplayFailedInfo) => void): void;
  addAdHiddenEventListener(listener: (adInfo: AppLovinAdInfo) => void): void;
}

export interface AppLovinAdViewProps {
  readonly adUnitId: string;
  readonly adFormat: 'banner';
  readonly autoRefresh: boolean;
  readonly onAdLoaded?: (adInfo: AppLovinAdInfo) => void;
  readonly onAdLoadFailed?: (errorInfo: AppLovinAdLoadFailedInfo) => void;
}

export interface AppLovinMax {
  initialize(sdkKey: string): Promise<AppLovinConfiguration>;
  readonly InterstitialAd: AppLovinInterstitialAd;
  readonly AdView: ComponentType<AppLovinAdViewProps>;
}

// Meta Audience Network

export interface AudienceNetworkBannerProps {
  readonly placementId: string;
  /** "standard" is the 320 × 50 banner. */
  readonly type: 'standard';
  readonly onLoad: () => void;
  readonly onError: (error: unknown) => void;
  readonly onPress: () => void;
}

export interface AudienceNetwork {
  /** Settles once an interstitial for the placement is loaded; rejects with the network's error. */
  preloadAd(placementId: string): Promise<boolean>;
  /**
   * Shows the preloaded interstitial and settles when the user has dismissed it (true when the
   * ad was clicked on the way); rejects when it cannot be shown.
   */
  showPreloadedAd(placementId: string): Promise<boolean>;
  readonly BannerView: ComponentType<AudienceNetworkBannerProps>;
}

// Unity Ads

export interface UnityAdsError {
  readonly error: string;
  readonly message: string;
}

export interface UnityAdsInitOptions {
  readonly gameId: string;
  readonly testMode: boolean;
  /** What the SDK does when the app runs in Firebase Test Lab. */
  readonly firebaseTestLabMode: 'disableAds' | 'showAds' | 'showAdsInTestMode';
  readonly onComplete: () => void;
  readonly onFailed: (error: UnityAdsError) => void;
}

export interface UnityAdsShowCallbacks {
  readonly onStart: () => void;
  readonly onClick: () => void;
  readonly onSkipped: () => void;
  readonly onComplete: () => void;
  readonly onFailed: (error: UnityAdsError) => void;
}

export interface UnityBannerAdProps {
  readonly placementId: string;
  readonly width: number;
  readonly height: number;
  readonly onLoad: () => void;
  readonly onClick: () => void;
  readonly onFailed: (error: UnityAdsError) => void;
}

export interface UnityAds {
  init(options: UnityAdsInitOptions): void;
  load(placementId: string, callbacks: { onComplete: () => void; onFailed: (error: UnityAdsError) => void }): void;
  showVideoAd(placementId: string, callbacks: UnityAdsShowCallbacks): void;
  readonly BannerAd: ComponentType<UnityBannerAdProps>;
}

// Unity LevelPlay

export interface LevelPlayAdSize {
  readonly width: number;
  readonly height: number;
  readonly adLabel: string | null;
  readonly isAdaptive: boolean;
}

/** The network's standard banner. */
export const LEVEL_PLAY_BANNER: LevelPlayAdSize = { width: 320, height: 50, adLabel: 'BANNER', isAdaptive: false };

export interface LevelPlayAdInfo {
  readonly adId: string;
  readonly adUnitId: string;
  readonly adFormat: string;
}

export interface LevelPlayAdError {
  readonly errorCode: number;
  readonly errorMessage: string;
}

export interface LevelPlayInitRequest {
  readonly appKey: string;
  readonly userId: string;
}

export interface LevelPlayInitListener {
  onInitSuccess(configuration: { readonly isAdQualityEnabled: boolean }): void;
  onInitFailed(error: LevelPlayAdError): void;
}

export interface LevelPlayInterstitialAdListener {
  onAdLoaded(adInfo: LevelPlayAdInfo): void;
  onAdLoadFailed(error: LevelPlayAdError): void;
  onAdInfoChanged(adInfo: LevelPlayAdInfo): void;
  onAdDisplayed(adInfo: LevelPlayAdInfo): void;
  onAdDisplayFailed(error: LevelPlayAdError, adInfo: LevelPlayAdInfo): void;
  onAdClicked(adInfo: LevelPlayAdInfo): void;
  onAdClosed(adInfo: LevelPlayAdInfo): void;
}

/** One interstitial of an ad unit; the network hands out its ad id when it creates it. */
export interface LevelPlayInterstitialAd {
  readonly adUnitId: string;
  setListener(listener: LevelPlayInterstitialAdListener): void;
}

export interface LevelPlayBannerAdViewListener {
  onAdLoaded(adInfo: LevelPlayAdInfo): void;
  onAdLoadFailed(error: LevelPlayAdError): void;
  onAdDisplayed(adInfo: LevelPlayAdInfo): void;
  onAdDisplayFailed(adInfo: LevelPlayAdInfo, error: LevelPlayAdError): void;
  onAdClicked(adInfo: LevelPlayAdInfo): void;
  onAdExpanded(adInfo: LevelPlayAdInfo): void;
  onAdCollapsed(adInfo: LevelPlayAdInfo): void;
  onAdLeftApplication(adInfo: LevelPlayAdInfo): void;
}

export interface LevelPlayBannerAdViewMethods {
  loadAd(): void;
}

export interface LevelPlayBannerAdViewProps {
  readonly adUnitId: string;
  readonly adSize: LevelPlayAdSize;
  readonly placementName: string | null;
  readonly listener: LevelPlayBannerAdViewListener;
  /** Handed the view's methods once, when the view exists. */
  readonly ref?: Ref<LevelPlayBannerAdViewMethods>;
}

export interface LevelPlay {
  /** Settles once the start call has been handed over; the listener hears how it went. */
  init(request: LevelPlayInitRequest, listener: LevelPlayInitListener): Promise<void>;
  interstitialAd(adUnitId: string): LevelPlayInterstitialAd;
  /** Creates the network's interstitial for the object and answers its ad id. */
  createInterstitialAd(ad: LevelPlayInterstitialAd): Promise<string>;
  loadAd(adId: string): Promise<void>;
  showAd(adId: string, placementName: string): Promise<void>;
  /** Whether the network's registry of ad objects knows the ad id. */
  hasAd(adId: string): boolean;
  readonly BannerAdView: ComponentType<LevelPlayBannerAdViewProps>;
}

export interface AdNetworks {
  readonly appLovinMax: AppLovinMax;
  readonly audienceNetwork: AudienceNetwork;
  readonly unityAds: UnityAds;
  readonly levelPlay: LevelPlay;
}
