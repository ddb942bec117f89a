/*
 * Groups the app's ad controllers into one readonly list per ad format; AppModel extends it, so
 * the app record carries these lists itself.
 */
import type {
  BannerController,
  InsterstitialController,
  NativeAdController,
  RewardedController,
} from '../services/ads/AdsInit';

export interface AdControllers {
  readonly interstitialAds: readonly InsterstitialController[];
  readonly rewardAds: readonly RewardedController[];
  readonly bannerAds: readonly BannerController[];
  readonly nativeAds: readonly NativeAdController[];
}
