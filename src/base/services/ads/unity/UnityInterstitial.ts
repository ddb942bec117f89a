/*
 * Keeps a Unity Ads video loaded and tells the listener how a showing ended. Assigning the
 * listener makes the start call and requests the first load; from then on two flags carry the
 * state, and both being false means that nothing is loaded or on its way. Showing needs a loaded
 * video, and its end or failure is reported to the listener before the next load begins.
 */
import type { ReportedAdNetwork } from '../../ad_reporter/adReporting';
import type { AdsEnvironment, InsterstitialController, InterstitialListener } from '../AdsInit';
import { ListenerSlot } from '../ListenerSlot';
import { startUnityAds } from './startUnityAds';

export const UNITY_INTERSTITIAL_PLACEMENT = 'Interstitial_Android';

/** The Unity Ads interstitial video; it reloads once watched, skipped or failed. */
export class UnityInterstitial implements InsterstitialController {
  readonly name = 'unityInterstitial';
  readonly networkName: ReportedAdNetwork = 'unity';
  readonly needsInit = false;
  readonly placementId = UNITY_INTERSTITIAL_PLACEMENT;
  isLoaded = false;
  isLoading = false;
  readonly #listener = new ListenerSlot<InterstitialListener>(`the listener of ${this.name}`);

  constructor(
    private readonly ads: AdsEnvironment,
    readonly gameId: string,
  ) {}

  get listener(): InterstitialListener {
    return this.#listener.value;
  }

  set listener(listener: InterstitialListener) {
    startUnityAds(this.ads.unityAds, this.gameId, this.ads.log);
    this.#listener.value = listener;
    this.#load();
  }

  init(): Promise<boolean> {
    return Promise.resolve(false);
  }

  /**
   * Reading this has a side effect: with both flags false it requests a load. That read is also
   * the retry after a failed load.
   */
  get isReady(): boolean {
    if (!this.isLoaded && !this.isLoading) this.#load();
    return this.isLoaded;
  }

  show(): void {
    if (!this.isLoaded) return;
    const closed = () => {
      this.listener.onAdClosed();
      this.#load();
    };
    this.ads.unityAds.showVideoAd(this.placementId, {
      onStart: () => {
        // The ad counts as seen once it is clicked; its start changes nothing.
      },
      onClick: () => this.listener.onImpression(this),
      onSkipped: closed,
      onComplete: closed,
      onFailed: ({ error, message }) => {
        this.ads.log.developer(`Video Ad ${this.placementId} failed: ${error} ${message}`);
        this.isLoaded = false;
        this.isLoading = false;
        this.listener.onAdFailedToShow();
        this.#load();
      },
    });
  }

  #load(): void {
    this.isLoading = true;
    this.isLoaded = false;
    this.ads.unityAds.load(this.placementId, {
      onComplete: () => {
        this.isLoading = false;
        this.isLoaded = true;
      },
      // Nothing is requested again here, so a network without an ad to give is not asked in an
      // endless loop.
      onFailed: () => {
        this.isLoading = false;
        this.isLoaded = false;
      },
    });
  }
}
