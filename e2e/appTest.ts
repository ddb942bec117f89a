import { test as base } from '@playwright/test';
import { acceptLaunchNotice } from './acceptLaunchNotice';
import { serveAdReporting } from './adReportingService';
import { keepOnMachine } from './offMachine';

/**
 * Every journey takes `test` and `expect` from here rather than from Playwright, so that the state a
 * fresh browser starts the app in (first-run screens, test ads) is set up in one place.
 */
export const test = base.extend<{ launchNoticeAccepted: boolean; launchNotice: undefined }>({
  context: async ({ context }, use) => {
    // Nothing leaves the machine; the ad reporting service answers every journey with no settings.
    await keepOnMachine(context);
    await serveAdReporting(context);
    await use(context);
  },
  /** Whether the first-run notice has been acknowledged already; a journey about the notice turns it off. */
  launchNoticeAccepted: [true, { option: true }],
  launchNotice: [
    async ({ context, launchNoticeAccepted }, use) => {
      if (launchNoticeAccepted) await acceptLaunchNotice(context);
      await use(undefined);
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
