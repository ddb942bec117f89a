/*
 * Assigning the listener is what starts Unity Ads here: the setter makes the start call and stores
 * the listener straight after, without waiting for the outcome. The banner itself is just a
 * description built on request, whose callbacks log loads and failures and hand clicks to the
 * stored listener.
 */
import type { AdsEnvironment, BannerController, BannerListener, BannerView } from '../AdsInit';
import { ListenerSlot } from '../ListenerSlot';
import { startUnityAds } from './startUnityAds';

export const UNITY_BANNER_PLACEMENT = 'Banner_Android';

/** The Unity Ads banner, 320 × 50; a click counts as an impression. */
export class UnityBanner implements BannerController {
  readonly name = 'unityBanner';
  readonly needsInit = false;
  readonly placementId = UNITY_BANNER_PLACEMENT;
  readonly #listener = new ListenerSlot<BannerListener>(`the listener of ${this.name}`);

  constructor(
    private readonly ads: AdsEnvironment,
    readonly gameId: string,
  ) {}

  get listener(): BannerListener {
    return this.#listener.value;
  }

  set listener(listener: BannerListener) {
    startUnityAds(this.ads.unityAds, this.gameId, this.ads.log);
    this.#listener.value = listener;
  }

  init(): Promise<boolean> {
    return Promise.resolve(false);
  }

  buildBanner(): BannerView {
    const { log } = this.ads;
    return {
      network: 'unityAds',
      props: {
        placementId: this.placementId,
        width: 320,
        height: 50,
        onLoad: () => log.developer(`Banner Ad ${this.placementId} loaded`),
        // The listener is looked up when the click happens, not when the description is built, so
        // a replaced listener gets the later clicks.
        onClick: () => this.listener.impression(this),
        onFailed: ({ error, message }) => log.developer(`Banner Ad ${this.placementId} failed: ${error} ${message}`),
      },
    };
  }
}
