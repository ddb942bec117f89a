import { test as base } from '@playwright/test';
import { serveAdReporting } from './adReportingService';
import { keepOnMachine } from './offMachine';

/**
 * Every journey takes `test` and `expect` from here rather than from Playwright, so that the state a
 * fresh browser starts the app in (first-run screens, test ads) is set up in one place.
 */
export const test = base.extend({
  context: async ({ context }, use) => {
    // Nothing leaves the machine; the ad reporting service answers every journey with no settings.
    await keepOnMachine(context);
    await serveAdReporting(context);
    await use(context);
  },
});

export { expect } from '@playwright/test';
