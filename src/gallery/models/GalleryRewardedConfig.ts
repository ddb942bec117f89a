/** Whether a rewarded ad unlocks setting a wallpaper; no gallery of this app asks for one. */
export class GalleryRewardedConfig {
  constructor(readonly enabled: boolean) {}
}
