import type {
  AdNetworks,
  AppLovinAdViewProps,
  AudienceNetworkBannerProps,
  LevelPlayBannerAdViewMethods,
  LevelPlayBannerAdViewProps,
  UnityBannerAdProps,
} from '../../../platform/adNetworks';
import type { Log } from '../../../platform/log';
import type { Clock } from '../../../platform/clock';
import type { ReportedAdNetwork } from '../ad_reporter/adReporting';
import type { BannerStateCubit } from './banner_state/BannerStateCubit';

/** What the ad controllers are built with: the networks and the app's output channels. */
export interface AdsEnvironment extends AdNetworks {
  readonly log: Log;
  /** Time and timers for time-outs and retries. */
  readonly clock: Clock;
}

/** The base of every ad controller. */
export interface AdsInit {
  /** The kind name by which models and events name the controller ("applovinBanner"). */
  readonly name: string;
  /** Whether the network must be started at ads initialisation, after the consent step. */
  readonly needsInit: boolean;
  /** Starts the network; true when it did. */
  init(): Promise<boolean>;
}

export type BannerKindName = 'facebookBanner' | 'applovinBanner' | 'unityBanner' | 'unityLevelPlayBanner';

export type InterstitialKindName =
  'facebookInterstitial' | 'applovinInterstitial' | 'unityInterstitial' | 'unityLevelPlayInterstitial';

/** What banner controllers report to the banner manager. */
export interface BannerListener {
  impression(controller: BannerController): void;
}

/** What a strip gives the banner it shows. */
export interface BannerSlot {
  readonly cubit: BannerStateCubit;
}

export interface BannerController extends AdsInit {
  readonly name: BannerKindName;
  /** Set once, by the ads initialisation. */
  listener: BannerListener;
  /** The network's banner view for one strip, as the banner view draws it. */
  buildBanner(slot: BannerSlot): BannerView;
}

/** A network's banner view and the properties it is drawn with. */
export type BannerView =
  | {
      readonly network: 'appLovinMax';
      readonly props: AppLovinAdViewProps;
      /** The SDK's start still under way, or null: the view is mounted only once it has ended. */
      readonly sdkStart: Promise<void> | null;
    }
  | { readonly network: 'audienceNetwork'; readonly props: AudienceNetworkBannerProps }
  | { readonly network: 'unityAds'; readonly props: UnityBannerAdProps }
  | {
      readonly network: 'levelPlay';
      /** One key per controller, so at most one such view is on screen. */
      readonly key: string;
      readonly props: Omit<LevelPlayBannerAdViewProps, 'ref'>;
      /** Called once the platform view exists. */
      readonly onViewCreated: (view: LevelPlayBannerAdViewMethods) => void;
    };

/** What interstitial controllers report to the interstitial manager. */
export interface InterstitialListener {
  onAdClosed(): void;
  onImpression(controller: InsterstitialController): void;
  /** The ad did not appear after `show`. */
  onAdFailedToShow(): void;
}

export interface InsterstitialController extends AdsInit {
  readonly name: InterstitialKindName;
  readonly networkName: ReportedAdNetwork;
  /** Set once, by the ads initialisation; for most kinds this starts the first load. */
  listener: InterstitialListener;
  /** Whether an ad is loaded; reading it while idle starts a load. */
  readonly isReady: boolean;
  show(): void;
}

/** A rewarded-ad controller; the app configures none. */
export type RewardedController = AdsInit;

/** A native-ad controller; the app configures none. */
export type NativeAdController = AdsInit;
