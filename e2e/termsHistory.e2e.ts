import { expect, test } from './appTest';
import type { Page } from '@playwright/test';
import { PRIVACY_PAGE_URL } from './environment';

const versionLine = 'VERSION 2.83.6 / 2.6.4';

/** The terms page over About over the dashboard, with steps of its own in the history. */
async function openTermsWithStepsOfItsOwn(page: Page) {
  await page.goto('/');
  await page.getByRole('region', { name: 'Dashboard page' }).getByRole('button', { name: 'About' }).click();
  await page.getByRole('link', { name: 'Terms & Conditions' }).click();
  const frame = page.frameLocator('iframe[title="Web page"]');
  await frame.getByRole('link', { name: 'Jump to Pictures' }).click();
  // Pages with tabs or filters record them in the history as they change.
  const framed = page.frames().find((candidate) => candidate.url().startsWith(PRIVACY_PAGE_URL));
  await framed!.evaluate(() => {
    for (const view of ['summary', 'privacy', 'pictures']) history.pushState(null, '', `?view=${view}`);
  });
  await expect(frame.getByRole('heading', { name: 'Terms & Conditions' })).toBeVisible();
  // A person reads a moment before going back.
  await page.waitForTimeout(500);
}

for (const [way, goBack] of [
  ["the browser's back button", (page: Page) => page.goBack()],
  ["the app bar's Back", (page: Page) => page.getByRole('button', { name: 'Back' }).click()],
] as const) {
  test(`${way} leaves a terms page that made steps of its own for About in one step`, async ({ page }) => {
    await openTermsWithStepsOfItsOwn(page);

    await goBack(page);
    await expect(page.getByText(versionLine)).toBeVisible();
    await expect(page.getByTitle('Web page')).toHaveCount(0);
    await expect.poll(() => new URL(page.url()).pathname).toBe('/about');

    // The page's steps left with it: the next back is About's own.
    await page.goBack();
    await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
  });
}
