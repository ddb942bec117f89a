import { test as base } from '@playwright/test';
import type { AdSandboxSettings } from '../src/platform/adSandbox/AdSandbox';
import { acceptLaunchNotice } from './acceptLaunchNotice';
import { serveAdReporting } from './adReportingService';
import { keepOnMachine } from './offMachine';

/**
 * Every journey takes `test` and `expect` from here rather than from Playwright, so that the state a
 * fresh browser starts the app in (first-run screens, test ads) is set up in one place.
 */
export interface AppTestOptions {
  /** Whether the first-run notice has been acknowledged already; a journey about the notice turns it off. */
  readonly launchNoticeAccepted: boolean;
  /**
   * How the app's test ad network answers. By default interstitials never fill, so that no
   * journey but the ad journeys meets one; banners fill as in the served build.
   */
  readonly adSandbox: Partial<AdSandboxSettings>;
}

export const test = base.extend<AppTestOptions & { startState: undefined }>({
  launchNoticeAccepted: [true, { option: true }],
  adSandbox: [{ interstitial: 'noFill' }, { option: true }],
  context: async ({ context }, use) => {
    // Nothing leaves the machine; the ad reporting service answers every journey with no settings.
    await keepOnMachine(context);
    await serveAdReporting(context);
    await use(context);
  },
  startState: [
    async ({ context, launchNoticeAccepted, adSandbox }, use) => {
      if (launchNoticeAccepted) await acceptLaunchNotice(context);
      await context.addInitScript((settings) => {
        (globalThis as { halcyraAdSandbox?: unknown }).halcyraAdSandbox = settings;
      }, adSandbox);
      await use(undefined);
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
