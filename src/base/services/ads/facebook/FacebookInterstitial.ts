/*
 * Loads, shows and replaces one Meta interstitial. Reading isReady starts a load if no ad is held
 * or on its way, and show uses the ad up. The answers of both SDK calls meet in #onResult, which
 * moves the flags: a dismissal loads the next ad, an error makes #load refuse for 30 seconds.
 */
import type { ReportedAdNetwork } from '../../ad_reporter/adReporting';
import type { AdsEnvironment, InsterstitialController, InterstitialListener } from '../AdsInit';
import { adText } from '../adText';
import { ListenerSlot } from '../ListenerSlot';

/** After an error, the next load waits this long. */
export const FACEBOOK_RETRY_AFTER_ERROR_MS = 30_000;

type Result = 'error' | 'loaded' | 'clicked' | 'dismissed';

/** The Meta Audience Network interstitial: loads on demand, and not again soon after an error. */
export class FacebookInterstitial implements InsterstitialController {
  readonly name = 'facebookInterstitial';
  readonly networkName: ReportedAdNetwork = 'facebook';
  readonly needsInit = false;
  isLoaded = false;
  isLoading = false;
  /** When the last error came, in milliseconds since the epoch; 0 for never. */
  lastErrorAt = 0;
  readonly #listener = new ListenerSlot<InterstitialListener>(`the listener of ${this.name}`);

  constructor(
    private readonly ads: AdsEnvironment,
    readonly placementId: string,
  ) {}

  get listener(): InterstitialListener {
    return this.#listener.value;
  }

  set listener(listener: InterstitialListener) {
    this.#listener.value = listener;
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
    // Cleared before the SDK is called, so a second show() stops at the guard above.
    this.isLoaded = false;
    this.ads.audienceNetwork.showPreloadedAd(this.placementId).then(
      (clicked) => {
        // The click has to come before the dismissal: the dismissal starts the next load, and a
        // result reported after it would clear isLoading while that load runs.
        if (clicked) this.#onResult('clicked', { placementId: this.placementId });
        this.#onResult('dismissed', { placementId: this.placementId });
      },
      (error: unknown) => {
        this.#onResult('error', error);
        this.listener.onAdFailedToShow();
      },
    );
  }

  #load(): void {
    // After an error at 1,000,000 ms, loads are refused up to 1,029,999. No timer is set, so the
    // next load waits for another read of isReady.
    if (this.ads.clock.now() < this.lastErrorAt + FACEBOOK_RETRY_AFTER_ERROR_MS) return;
    this.isLoading = true;
    this.isLoaded = false;
    this.ads.audienceNetwork.preloadAd(this.placementId).then(
      () => this.#onResult('loaded', { placementId: this.placementId }),
      (error: unknown) => this.#onResult('error', error),
    );
  }

  #onResult(result: Result, details: unknown): void {
    this.ads.log.debug(`Facebook Interstitial Ad: ${result} -->  ${adText(details)}`);
    // Reset before the switch, because the dismissal sets it again through #load.
    this.isLoading = false;
    switch (result) {
      case 'dismissed':
        this.listener.onAdClosed();
        this.#load();
        break;
      case 'error':
        this.lastErrorAt = this.ads.clock.now();
        break;
      case 'loaded':
        this.isLoaded = true;
        break;
      case 'clicked':
        break;
    }
  }
}
