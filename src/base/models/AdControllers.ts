/** What every ad controller exposes: the kind name by which models and events name it. */
export interface AdController {
  readonly name: string;
}

export interface AdControllers {
  readonly interstitialAds: readonly AdController[];
  readonly rewardAds: readonly AdController[];
  readonly bannerAds: readonly AdController[];
  readonly nativeAds: readonly AdController[];
}
