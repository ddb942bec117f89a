import type { Page } from '@playwright/test';
import { expect, test } from './appTest';

const dashboardOf = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });
const card = (page: Page, title: string) => dashboardOf(page).getByRole('button', { name: title, exact: true });

/** Where a card and the app bar's actions are on screen. */
async function positions(page: Page) {
  const toolbar = dashboardOf(page).getByRole('toolbar');
  return {
    wishes: (await card(page, 'Halcyra Wishes').boundingBox())?.y,
    search: (await toolbar.getByRole('button', { name: 'Search', exact: true }).boundingBox())?.y,
  };
}

test.use({ hasTouch: true });

for (const title of ['Halcyra Wishes', 'Halcyra Blessing']) {
  test(`coming back from "${title}" leaves the dashboard where it was`, async ({ page }) => {
    await page.goto('/');
    await expect(card(page, 'More Apps')).toBeVisible();
    const before = await positions(page);
    // A tap on the part of the card that shows, as a person taps it (a locator's click would scroll it into view first).
    const box = (await card(page, title).boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + 40);
    await expect(page.getByRole('button', { name: /^Open photo / }).first()).toBeVisible();
    await page.goBack();
    await expect(card(page, title)).toBeVisible();
    await expect.poll(() => positions(page)).toEqual(before);
    await page.waitForTimeout(500);
    expect(await positions(page)).toEqual(before);
  });
}
