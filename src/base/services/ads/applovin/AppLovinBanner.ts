/*
 * Supplies the AppLovin banner to the ads layer: init starts the SDK, and buildBanner describes
 * the view together with any start still under way, so that drawing can wait for it.
 */
import type { AdsEnvironment, BannerController, BannerListener, BannerView } from '../AdsInit';
import { ListenerSlot } from '../ListenerSlot';
import { pendingAppLovinStart, startAppLovin } from './startAppLovin';

/** The AppLovin MAX banner: an auto-refreshing ad view; each load counts as an impression. */
export class AppLovinBanner implements BannerController {
  readonly name = 'applovinBanner';
  readonly needsInit = true;
  /**
   * Has to follow the name field, since initialisers run in order and this one reads it.
   */
  readonly #listener = new ListenerSlot<BannerListener>(`the listener of ${this.name}`);

  constructor(
    private readonly ads: AdsEnvironment,
    readonly adUnitId: string,
    readonly sdkKey: string,
  ) {}

  get listener(): BannerListener {
    return this.#listener.value;
  }

  set listener(listener: BannerListener) {
    this.#listener.value = listener;
  }

  async init(): Promise<boolean> {
    await startAppLovin(this.ads.appLovinMax, this.sdkKey, this.ads.log, this.ads.clock);
    return true;
  }

  buildBanner(): BannerView {
    return {
      network: 'appLovinMax',
      props: {
        adUnitId: this.adUnitId,
        adFormat: 'banner',
        autoRefresh: true,
        // Looks the listener up at load time, so a banner can be built before the listener is set,
        // but not load.
        onAdLoaded: () => this.listener.impression(this),
      },
      sdkStart: pendingAppLovinStart(this.ads.appLovinMax),
    };
  }
}
