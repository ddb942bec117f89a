import type { InterstitialAdReporting, InterstitialIntervalTarget } from '../ad_reporter/adReporting';
import type { Clock } from '../../../platform/clock';
import type { BaseActivityModel } from '../../models/BaseActivityModel';
import type { EventLogger } from '../NavigationController';
import type { NavigationListener } from '../NavigationListener';
import type { InsterstitialController, InterstitialListener } from './AdsInit';
import { ListenerSlot } from './ListenerSlot';

/**
 * Decides, on each navigation, whether an interstitial goes first: at most one per `interval`,
 * rotating among the ready networks the target activity allows. The navigation waits for the
 * ad to close.
 */
export class InterstitialManager implements NavigationListener, InterstitialListener, InterstitialIntervalTarget {
  readonly controllers: InsterstitialController[] = [];
  /** Minimum time between two interstitials, in milliseconds. */
  interval = 0;
  pendingProceed: (() => void) | null = null;
  /** When an interstitial was last shown, in milliseconds since the epoch; 0 for never. */
  lastShownAt = 0;
  lastShown: InsterstitialController | null = null;
  navigationCount = 0;
  readonly #reporter = new ListenerSlot<InterstitialAdReporting>("the interstitial manager's ad reporter");

  constructor(
    private readonly events: EventLogger,
    private readonly clock: Clock,
  ) {}

  /** The ad reporter, set once by the ads initialisation right after it creates the manager. */
  set reporter(reporter: InterstitialAdReporting) {
    this.#reporter.value = reporter;
  }

  // No wait comes before the decision, so two requests are decided one after the other.
  onNavigationRequested(model: BaseActivityModel, proceed: () => void): Promise<boolean> {
    return Promise.resolve(this.#decide(model, proceed));
  }

  #decide(model: BaseActivityModel, proceed: () => void): boolean {
    if (this.controllers.length === 0) return false;
    if (!model.showInterstitial || model.interstitialAdNames.length === 0) return false;
    const eligible = this.controllers.filter((controller) => model.interstitialAdNames.includes(controller.name));
    if (eligible.length === 0) return false;
    const now = this.clock.now();
    this.pendingProceed = null;
    if (this.lastShownAt !== 0 && now - this.lastShownAt < this.interval) return false;
    let fallback: InsterstitialController | null = null;
    for (const controller of eligible) {
      if (!controller.isReady) continue;
      if (!this.#adsAllowed()) continue;
      if (controller !== this.lastShown) {
        this.pendingProceed = proceed;
        this.lastShownAt = now;
        this.lastShown = controller;
        controller.show();
        return true;
      }
      fallback = controller;
    }
    if (fallback === null) return false;
    this.pendingProceed = proceed;
    this.lastShownAt = now;
    fallback.show();
    return true;
  }

  #adsAllowed(): boolean {
    const reporter = this.#reporter.value;
    return !reporter.model.isReportingEnabled || reporter.isEnabled;
  }

  onNavigationProceeding(_model: BaseActivityModel): void {
    this.navigationCount += 1;
  }

  onAdClosed(): void {
    this.#runPending();
  }

  /**
   * An ad that did not appear must not keep the user where they were: the navigation goes on at
   * once. `lastShownAt` stays, so the interval counts from the failed attempt.
   */
  onAdFailedToShow(): void {
    this.#runPending();
  }

  onImpression(controller: InsterstitialController): void {
    this.events.logEvent('v3-imp-interstitial-ad', { name: controller.name });
    void this.#reporter.value.reportImpression(controller.networkName);
  }

  #runPending(): void {
    const pending = this.pendingProceed;
    this.pendingProceed = null;
    pending?.();
  }
}
