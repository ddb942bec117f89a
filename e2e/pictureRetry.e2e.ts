/*
 * Checks that card pictures whose download failed are fetched again, either when the connection
 * returns or when the dashboard is shown again. Both tests load the dashboard with its picture
 * requests aborted, let the requests through again by a shared switch, and then cause one of the
 * two events.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './appTest';

const dashboardOf = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });
const cardPictures = (page: Page) => dashboardOf(page).locator('img');

/** Makes the cards' pictures fail to download until the returned switch is turned off. */
async function failCardPictures(page: Page) {
  // An object rather than a bare boolean, so that the route handler, which reads it at each
  // request, sees the test's later change.
  const state = { failing: true };
  await page.route(/\.card\.[0-9a-f]+\.webp$/, async (route) => {
    if (state.failing) await route.abort('internetdisconnected');
    else await route.continue();
  });
  return state;
}

/** Whether every card picture on the dashboard has been drawn from its bytes. */
const allDrawn = (page: Page) =>
  cardPictures(page).evaluateAll((images: HTMLImageElement[]) =>
    images.every((image) => image.complete && image.naturalWidth > 0),
  );

async function openDashboardWithBrokenPictures(page: Page) {
  const pictures = await failCardPictures(page);
  await page.goto('/');
  await expect(dashboardOf(page).getByRole('button', { name: 'More Apps' })).toBeVisible();
  await expect.poll(() => cardPictures(page).count()).toBeGreaterThan(0);
  await expect.poll(() => allDrawn(page)).toBe(false);
  return pictures;
}

test('card pictures that failed offline are drawn once the connection returns', async ({ page, context }) => {
  const pictures = await openDashboardWithBrokenPictures(page);
  // Going offline first makes the return a real change of state. The switch is turned off in
  // between, so a retry made at once can succeed.
  await context.setOffline(true);
  pictures.failing = false;
  await context.setOffline(false);
  await expect.poll(() => allDrawn(page)).toBe(true);
});

test('card pictures that failed are drawn when the dashboard is shown again', async ({ page }) => {
  const pictures = await openDashboardWithBrokenPictures(page);
  await dashboardOf(page).getByRole('button', { name: 'About' }).click();
  await expect(page.getByRole('region', { name: 'About page' })).toBeVisible();
  pictures.failing = false;
  await page.goBack();
  await expect.poll(() => allDrawn(page)).toBe(true);
});
