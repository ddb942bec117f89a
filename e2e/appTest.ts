/**
 * Every journey takes `test` and `expect` from here rather than from Playwright, so that the state a
 * fresh browser starts the app in (first-run screens, test ads) is set up in one place.
 */
import { test as base } from '@playwright/test';
import type { AdSandboxSettings } from '../src/platform/adSandbox/AdSandbox';

export { expect } from '@playwright/test';

export interface AppTestOptions {
  /**
   * How the app's test ad network answers. By default interstitials never fill, so that no
   * journey but the ad journeys meets one; banners fill as in the served build.
   */
  readonly adSandbox: Partial<AdSandboxSettings>;
}

export const test = base.extend<AppTestOptions>({
  adSandbox: [{ interstitial: 'noFill' }, { option: true }],
  page: async ({ page, adSandbox }, use) => {
    await page.addInitScript((settings) => {
      (globalThis as { halcyraAdSandbox?: unknown }).halcyraAdSandbox = settings;
    }, adSandbox);
    await use(page);
  },
});
