import type { LevelPlayInterstitialAd, LevelPlayInterstitialAdListener } from '../../../../platform/adNetworks';
import type { ReportedAdNetwork } from '../../ad_reporter/adReporting';
import type { AdsEnvironment, InsterstitialController, InterstitialListener } from '../AdsInit';
import { adText } from '../adText';
import { ListenerSlot } from '../ListenerSlot';
import { startLevelPlay } from './MyLevelPlayInitListener';

/** The LevelPlay interstitial: one network ad object, reloaded once closed or failed. */
export class UnityLevelPlayInterstitial implements InsterstitialController {
  readonly name = 'unityLevelPlayInterstitial';
  readonly networkName: ReportedAdNetwork = 'unity';
  readonly needsInit = false;
  isLoaded = false;
  isLoading = false;
  #ad: LevelPlayInterstitialAd | null = null;
  /** The network's id of the ad object; empty until the network has created it. */
  #adId = '';
  readonly #listener = new ListenerSlot<InterstitialListener>(`the listener of ${this.name}`);

  constructor(
    private readonly ads: AdsEnvironment,
    readonly adUnitId: string,
    readonly appKey: string,
  ) {}

  get listener(): InterstitialListener {
    return this.#listener.value;
  }

  /**
   * Starts LevelPlay, then stores the listener once the start call has returned and loads if it
   * succeeded; after a failed start the controller has no ad until a readiness read loads one.
   */
  set listener(listener: InterstitialListener) {
    void startLevelPlay(this.ads.levelPlay, this.appKey, this.ads.log).then((started) => {
      this.#listener.value = listener;
      if (started) this.#load();
    });
  }

  init(): Promise<boolean> {
    return Promise.resolve(false);
  }

  get isReady(): boolean {
    if (!this.isLoaded && !this.isLoading) this.#load();
    return this.isLoaded;
  }

  show(): void {
    if (!this.isLoaded) return;
    const { levelPlay } = this.ads;
    if (!levelPlay.hasAd(this.#adId)) {
      this.listener.onAdFailedToShow();
      return;
    }
    levelPlay.showAd(this.#adId, '').catch((error: unknown) => this.#displayFailed(error));
  }

  #load(): void {
    this.isLoading = true;
    this.isLoaded = false;
    const { levelPlay } = this.ads;
    this.#ad ??= levelPlay.interstitialAd(this.adUnitId);
    const ad = this.#ad;
    ad.setListener(this.#sdkListener);
    void (async () => {
      try {
        if (this.#adId === '') this.#adId = await levelPlay.createInterstitialAd(ad);
        await levelPlay.loadAd(this.#adId);
      } catch (error) {
        this.#sdkListener.onAdLoadFailed({ errorCode: -1, errorMessage: adText(error) });
      }
    })();
  }

  #displayFailed(error: unknown): void {
    this.ads.log.developer(`Video Ad failed: ${adText(error)} `);
    this.isLoaded = false;
    this.isLoading = false;
    this.listener.onAdFailedToShow();
    this.#load();
  }

  readonly #sdkListener: LevelPlayInterstitialAdListener = {
    onAdLoaded: () => {
      this.isLoading = false;
      this.isLoaded = true;
    },
    onAdLoadFailed: () => {
      this.isLoading = false;
      this.isLoaded = false;
    },
    onAdInfoChanged: (adInfo) => this.ads.log.developer(`Video Ad info changed: ${adText(adInfo)}`),
    onAdDisplayed: () => {
      // The ad counts as seen once it is clicked; being displayed changes nothing.
    },
    onAdDisplayFailed: (error) => this.#displayFailed(error),
    onAdClicked: () => this.listener.onImpression(this),
    onAdClosed: () => {
      this.listener.onAdClosed();
      this.#load();
    },
  };
}
