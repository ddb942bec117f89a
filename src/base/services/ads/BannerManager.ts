import type { BaseActivityModel } from '../../models/BaseActivityModel';
import type { EventLogger } from '../NavigationController';
import type { NavigationListener } from '../NavigationListener';
import type { BannerController, BannerListener } from './AdsInit';

/** Holds the banner controllers, picks one for a screen and logs banner impressions. */
export class BannerManager implements NavigationListener, BannerListener {
  readonly controllers: BannerController[] = [];

  constructor(
    private readonly events: EventLogger,
    private readonly random: () => number = Math.random,
  ) {}

  /** One of the controllers the activity allows, picked at random; none when it shows no banner. */
  pick(model: BaseActivityModel): BannerController | null {
    if (this.controllers.length === 0 || !model.showBanner) return null;
    const eligible = this.controllers.filter((controller) => model.bannerAdNames.includes(controller.name));
    return eligible[Math.floor(this.random() * eligible.length)] ?? null;
  }

  impression(controller: BannerController): void {
    this.events.logEvent('v3-imp-banner-ad', { name: controller.name });
  }

  onNavigationRequested(_model: BaseActivityModel, _proceed: () => void): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigationProceeding(_model: BaseActivityModel): void {
    // A screen picks its banner when it is built, not when it is navigated to.
  }
}
