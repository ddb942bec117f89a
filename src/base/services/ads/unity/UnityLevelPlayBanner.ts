/*
 * Describes a LevelPlay banner view and passes its clicks to the listener, while the view's other
 * events go to the developer log. Assigning the listener starts LevelPlay, and the listener
 * becomes readable later, when that start call has settled. The ad itself is requested by the view
 * callback, not by the start, so loading depends on the view being created.
 */
import { LEVEL_PLAY_BANNER } from '../../../../platform/adNetworks';
import type { LevelPlayBannerAdViewListener } from '../../../../platform/adNetworks';
import type { AdsEnvironment, BannerController, BannerListener, BannerView } from '../AdsInit';
import { adText } from '../adText';
import { ListenerSlot } from '../ListenerSlot';
import { startLevelPlay } from './MyLevelPlayInitListener';

/** The LevelPlay banner, 320 × 50, loaded once its view exists; a click counts as an impression. */
export class UnityLevelPlayBanner implements BannerController {
  readonly name = 'unityLevelPlayBanner';
  readonly needsInit = false;
  readonly adSize = LEVEL_PLAY_BANNER;
  /** The one key of this controller's banner view. */
  readonly key: string;
  readonly #listener = new ListenerSlot<BannerListener>(`the listener of ${this.name}`);

  constructor(
    private readonly ads: AdsEnvironment,
    readonly adUnitId: string,
    readonly appKey: string,
  ) {
    // The ad unit id alone tells keys apart: 'abc' gives 'levelPlayBanner-abc', and two
    // controllers with the same id would share a key.
    this.key = `levelPlayBanner-${adUnitId}`;
  }

  get listener(): BannerListener {
    return this.#listener.value;
  }

  /** Starts LevelPlay and stores the listener once the start call has returned, whether or not it succeeded. */
  set listener(listener: BannerListener) {
    // The promise needs no catch for the start itself, because startLevelPlay turns a failure into
    // false; that result is ignored here.
    void startLevelPlay(this.ads.levelPlay, this.appKey, this.ads.log).then(() => {
      this.#listener.value = listener;
    });
  }

  init(): Promise<boolean> {
    return Promise.resolve(false);
  }

  buildBanner(): BannerView {
    const log = (line: string, value: unknown) => this.ads.log.developer(`${line}${adText(value)}`);
    const listener: LevelPlayBannerAdViewListener = {
      onAdLoaded: (adInfo) => log('Banner Ad Loaded: ', adInfo),
      onAdLoadFailed: (error) => log('Banner Ad Load Failed: ', error),
      onAdDisplayed: (adInfo) => log('Banner Ad Displayed: ', adInfo),
      onAdDisplayFailed: (_adInfo, error) => log('Banner Ad Display Failed: ', error),
      onAdClicked: () => this.listener.impression(this),
      onAdExpanded: (adInfo) => log('Banner Ad Expanded: ', adInfo),
      onAdCollapsed: (adInfo) => log('Banner Ad Collapsed: ', adInfo),
      onAdLeftApplication: (adInfo) => log('Banner Ad Left Application: ', adInfo),
    };
    return {
      network: 'levelPlay',
      key: this.key,
      props: { adUnitId: this.adUnitId, adSize: this.adSize, placementName: null, listener },
      // The load waits for this callback because it is a call on the view object, which does not
      // exist while the description is being built.
      onViewCreated: (view) => view.loadAd(),
    };
  }
}
