/*
 * Keeps one AppLovin MAX ad unit loaded and passes its events to a listener. Setting the listener
 * registers the SDK callbacks and starts the first load; from then on the callbacks move isLoaded
 * and isLoading, which isReady and show read. A failed load is retried through the clock, and a
 * shown ad is replaced when isReady is next read.
 */
import type { ReportedAdNetwork } from '../../ad_reporter/adReporting';
import type { AdsEnvironment, InsterstitialController, InterstitialListener } from '../AdsInit';
import { ListenerSlot } from '../ListenerSlot';
import { startAppLovin } from './startAppLovin';

const MAX_BACK_OFF_EXPONENT = 6;

/** The AppLovin MAX interstitial: reloads after a failure with a growing back-off. */
export class AppLovinInterstitial implements InsterstitialController {
  readonly name = 'applovinInterstitial';
  readonly networkName: ReportedAdNetwork = 'applovin';
  readonly needsInit = true;
  isLoaded = false;
  isLoading = false;
  retryAttempt = 0;
  readonly #listener = new ListenerSlot<InterstitialListener>(`the listener of ${this.name}`);

  constructor(
    private readonly ads: AdsEnvironment,
    readonly adUnitId: string,
    readonly sdkKey: string,
  ) {}

  get listener(): InterstitialListener {
    return this.#listener.value;
  }

  set listener(listener: InterstitialListener) {
    this.#listener.value = listener;
    // The SDK keeps one callback per event, so they are registered once, not on every load.
    this.#registerCallbacks();
    // The load comes after the registration, so its result finds a callback and a stored listener.
    this.#load();
  }

  async init(): Promise<boolean> {
    await startAppLovin(this.ads.appLovinMax, this.sdkKey, this.ads.log, this.ads.clock);
    return true;
  }

  get isReady(): boolean {
    // Reading this has a side effect: with no ad held and no load under way it starts one. While
    // that load runs, further reads start no second one.
    if (!this.isLoaded && !this.isLoading) this.#load();
    return this.isLoaded;
  }

  show(): void {
    if (!this.isLoaded) return;
    const sdk = this.ads.appLovinMax.InterstitialAd;
    sdk.isAdReady(this.adUnitId).then(
      () => {
        // A shown ad is spent. Both flags are now false, so the next read of isReady loads
        // another.
        this.isLoaded = false;
        sdk.showAd(this.adUnitId, null, null);
      },
      // Without an answer nothing is shown; the navigation waiting for the ad goes on.
      () => this.listener.onAdFailedToShow(),
    );
  }

  #load(): void {
    this.isLoading = true;
    this.isLoaded = false;
    this.ads.appLovinMax.InterstitialAd.loadAd(this.adUnitId);
  }

  #registerCallbacks(): void {
    const sdk = this.ads.appLovinMax.InterstitialAd;
    const { log } = this.ads;
    // The SDK reports events by ad unit id, so each callback drops those of other units.
    const mine = (adUnitId: string) => adUnitId === this.adUnitId;
    sdk.addAdLoadedEventListener((adInfo) => {
      if (!mine(adInfo.adUnitId)) return;
      this.isLoaded = true;
      this.isLoading = false;
      log.print(`Interstitial ad loaded from ${adInfo.networkName}`);
      this.retryAttempt = 0;
    });
    sdk.addAdLoadFailedEventListener((errorInfo) => {
      if (!mine(errorInfo.adUnitId)) return;
      this.isLoaded = false;
      this.isLoading = false;
      this.retryAttempt += 1;
      // The counter is raised first: failures in a row wait 2, 4, 8, 16, 32 and then 64 seconds,
      // where the exponent stops at 6. A successful load resets the counter.
      const seconds = 2 ** Math.min(this.retryAttempt, MAX_BACK_OFF_EXPONENT);
      log.print(`Interstitial ad failed to load with code ${String(errorInfo.code)} - retrying in ${String(seconds)}s`);
      this.ads.clock.after(seconds * 1000, () => sdk.loadAd(this.adUnitId));
    });
    sdk.addAdDisplayedEventListener((adInfo) => {
      if (mine(adInfo.adUnitId)) this.listener.onImpression(this);
    });
    sdk.addAdHiddenEventListener((adInfo) => {
      if (mine(adInfo.adUnitId)) this.listener.onAdClosed();
    });
    sdk.addAdFailedToDisplayEventListener((errorInfo) => {
      if (mine(errorInfo.adUnitId)) this.listener.onAdFailedToShow();
    });
  }
}
