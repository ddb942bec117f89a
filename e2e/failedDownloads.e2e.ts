/*
 * Checks that the app recovers when one of its lazily loaded bundles cannot be downloaded, whether
 * the failure happens once, lasts until a retry or comes from being offline. failBundle intercepts
 * a bundle's requests and asks a callback about each attempt, so a test can fail the first request
 * by number or flip a variable partway through. It has to be called before the page is opened,
 * because the dashboard requests bundles without waiting for a tap.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './appTest';
import { galleryTitled } from './gallery/galleries';
import { VERSION_LINE } from './environment';

const dashboardOf = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });
const firstTile = (page: Page) => page.getByRole('button', { name: /^Open photo / }).first();

/**
 * Makes the requests for the bundle whose file name starts with `name` fail while `failing()`
 * holds, and counts every request for it.
 */
async function failBundle(page: Page, name: string, failing: (attempt: number) => boolean) {
  const requests = { count: 0 };
  // For GalleryGrid this matches an address ending in "/GalleryGrid-3fa9.js"; the slash and the
  // hyphen keep out bundles whose names merely contain the word.
  await page.route(new RegExp(`/${name}-[0-9a-f]+\\.js$`), async (route) => {
    // Counting comes before the decision, so attempts are numbered from 1: with "attempt === 1"
    // the first request is aborted and the second goes through.
    requests.count += 1;
    if (failing(requests.count)) await route.abort('internetdisconnected');
    else await route.continue();
  });
  return requests;
}

test.describe('a later bundle that fails to download once', () => {
  for (const bundle of ['photoAssetModules', 'GalleryContent', 'GalleryGrid']) {
    test(`${bundle}: a tap on a gallery still shows its grid, and back the dashboard`, async ({ page }) => {
      const requests = await failBundle(page, bundle, (attempt) => attempt === 1);
      await page.goto('/');
      // The bundles load once the dashboard has settled; this one fails then.
      await expect.poll(() => requests.count).toBeGreaterThan(0);
      await dashboardOf(page).getByRole('button', { name: 'Gifs', exact: true }).click();
      await expect(firstTile(page)).toBeVisible();
      await page.goBack();
      await expect(dashboardOf(page).getByRole('button', { name: 'Gifs', exact: true })).toBeVisible();
    });
  }

  test('About: a tap still shows its content', async ({ page }) => {
    const requests = await failBundle(page, 'AboutContent', (attempt) => attempt === 1);
    await page.goto('/');
    // Waiting for the first request makes sure the failure has been triggered by the dashboard's
    // own loading and not by the tap.
    await expect.poll(() => requests.count).toBeGreaterThan(0);
    await dashboardOf(page).getByRole('button', { name: 'About' }).click();
    await expect(page.getByRole('region', { name: 'About page' }).getByText(VERSION_LINE)).toBeVisible();
  });
});

test('a gallery whose grid cannot be downloaded shows its failure with "Try again", which then shows the grid', async ({
  page,
}) => {
  let failing = true;
  // The callback reads the variable at each request, so assigning to it later changes the outcome
  // without a new route.
  await failBundle(page, 'GalleryGrid', () => failing);
  await page.goto(galleryTitled('Gifs').route);
  const gallery = page.getByRole('region', { name: 'Gallery page' });
  await expect(gallery.getByText('There was an error while trying to display pictures.')).toBeVisible();
  // The frame stays, with its way back.
  await expect(gallery.getByRole('toolbar').getByRole('button', { name: 'Back' })).toBeVisible();
  // This must come before the click, or the retry would be aborted too.
  failing = false;
  await gallery.getByRole('button', { name: 'Try again' }).click();
  await expect(firstTile(page)).toBeVisible();
});

test('offline, About asks for its bundle a few times only, shows the network failure, and its content once back online', async ({
  page,
  context,
}) => {
  let offline = true;
  const requests = await failBundle(page, 'AboutContent', () => offline);
  await page.goto('/');
  const dashboard = dashboardOf(page);
  // The dashboard has to be drawn while the network is still there, since going offline cuts off
  // all requests of the context.
  await expect(dashboard.getByRole('button', { name: 'Gifs', exact: true })).toBeVisible();
  await context.setOffline(true);
  await dashboard.getByRole('button', { name: 'About' }).click();
  const about = page.getByRole('region', { name: 'About page' });
  await expect(about.getByText('Network error')).toBeVisible();
  await expect(about.getByRole('button', { name: 'Try again' })).toBeVisible();
  // The count is taken once the failure is on screen, so the limit covers later requests alone:
  // with 3 made so far, up to 7 are accepted after the five seconds.
  const before = requests.count;
  await page.waitForTimeout(5000);
  expect(requests.count - before).toBeLessThanOrEqual(4);

  // The route is opened before the connection returns, so a request made the moment the browser is
  // online again succeeds. "Try again" is not clicked: the content has to appear by itself.
  offline = false;
  await context.setOffline(false);
  await expect(about.getByText(VERSION_LINE)).toBeVisible();
});
