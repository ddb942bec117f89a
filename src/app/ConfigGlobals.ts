import type { BaseActivity } from '../base/activities/BaseActivity';
import type { AdReporterModel } from '../base/models/AdReporterModel';
import type {
  AdsEnvironment,
  BannerController,
  InsterstitialController,
  NativeAdController,
  RewardedController,
} from '../base/services/ads/AdsInit';
import type { AppDrawer } from '../base/widgets/drawer/AppDrawer';
import type { ThemeData } from '../toolkit/theme/ThemeData';

/**
 * The top-level globals of the generated configuration, each built on its first read. The ad
 * controllers are built with the ad networks that start-up hands in.
 */
export interface ConfigGlobals {
  readonly homeRoute: string;
  readonly activityList: () => readonly BaseActivity[];
  readonly globalTheme: () => ThemeData;
  readonly bannerAds: (ads: AdsEnvironment) => readonly BannerController[];
  readonly interstitialAds: (ads: AdsEnvironment) => readonly InsterstitialController[];
  readonly appDrawer: () => AppDrawer;
  readonly nativeAds: () => readonly NativeAdController[];
  readonly adReporterModel: () => AdReporterModel;
  readonly rewardAds: () => readonly RewardedController[];
}
