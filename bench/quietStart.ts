import type { BrowserContext } from '@playwright/test';
import { acceptLaunchNotice } from '../e2e/acceptLaunchNotice';

/**
 * Starts the app in the state a measured page needs: the first-run notice acknowledged and no
 * test interstitial between a gallery and its photos.
 */
export async function startWithoutInterruptions(context: BrowserContext): Promise<void> {
  await acceptLaunchNotice(context);
  await context.addInitScript(() => {
    (globalThis as { halcyraAdSandbox?: unknown }).halcyraAdSandbox = { interstitial: 'noFill' };
  });
}
