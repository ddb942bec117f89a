import type { BrowserContext } from '@playwright/test';

/**
 * Starts every page of the context with the first-run notice acknowledged, stored as the app's
 * preferences keep it in the browser (localStorage, JSON values), before any script of the page runs.
 */
export async function acceptLaunchNotice(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => localStorage.setItem('launchNoticeShown', 'true'));
}
