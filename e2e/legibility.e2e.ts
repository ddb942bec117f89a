/*
 * Walks through the app's screens and has illegibleTexts measure the contrast of what is showing
 * on each. Every test brings a screen up, waits for something that proves it is there, and then
 * calls expectLegible. Screens are measured one by one while they are on top, because the
 * measurement passes over texts covered by another layer.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './appTest';
import { blessing } from './gallery/galleries';
import { locationDialog, openCropScreen, openGallery, openPhoto } from './gallery/screens';
import { illegibleTexts } from './legibility';

/**
 * Measures the screen as it stands, so the caller must first have waited for its content.
 */
async function expectLegible(page: Page, screen: string): Promise<void> {
  // Fades and slides finish before the colours are read.
  await page.waitForTimeout(400);
  // A soft expectation marks the test as failed but lets it go on, so one run reports every
  // screen. Comparing with an empty list prints each offending text with its colours and ratio.
  expect.soft(await illegibleTexts(page), `texts and icons below WCAG's contrast on ${screen}`).toEqual([]);
}

const dashboard = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });

test('every text and icon reads against what it is drawn on, on every screen of the wallpaper journey', async ({
  page,
}) => {
  await page.goto('/');
  await expect(dashboard(page).getByRole('heading', { name: 'Halcyra' })).toBeVisible();
  await expectLegible(page, 'the dashboard');

  await dashboard(page).getByRole('toolbar').getByRole('button', { name: 'Search', exact: true }).click();
  // The query lacks an "l", and results are expected all the same.
  await page.getByRole('searchbox', { name: 'Search' }).fill('galery');
  await expect(page.getByRole('list', { name: 'Search results' }).getByRole('button').first()).toBeVisible();
  await expectLegible(page, 'the search results');
  await page.keyboard.press('Escape');

  await openGallery(page, blessing);
  await expectLegible(page, 'the gallery');
  await openPhoto(page, '31');
  await expectLegible(page, 'the pager');
  await openCropScreen(page, '31');
  await expectLegible(page, 'the crop screen');
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await expect(locationDialog(page)).toBeVisible();
  await expectLegible(page, 'the location dialog');
  await locationDialog(page).getByRole('button', { name: 'Home screen' }).click();
  await expect(page.getByRole('status')).toBeVisible();
  await expectLegible(page, 'the success snack bar');
});

test('every text and icon reads on About, the terms page and the rate prompt', async ({ page }) => {
  const firstStart = Date.parse('2026-12-20T09:00:00Z');
  // The clock goes in before the first load, so the app's first start is recorded at this fixed
  // time.
  await page.clock.install({ time: firstStart });
  await page.goto('/');
  await expect(dashboard(page).getByRole('heading', { name: 'Halcyra' })).toBeVisible();
  // The time moves on by 25 hours, an hour more than a full day, and opening About is then
  // expected to bring up the rate prompt.
  await page.clock.setSystemTime(firstStart + 25 * 60 * 60 * 1000);
  await dashboard(page).getByRole('button', { name: 'About' }).click();
  const prompt = page.getByRole('dialog', { name: 'Rate app' });
  await expect(prompt).toBeVisible();
  await expectLegible(page, 'the rate prompt');
  // The prompt has to go before About is measured, as texts beneath its layer would be skipped.
  await prompt.getByRole('button', { name: 'Maybe later' }).click();

  const about = page.getByRole('region', { name: 'About page' });
  await expect(about.getByRole('heading', { name: 'About' })).toBeVisible();
  await expectLegible(page, 'About');
  await page.getByRole('link', { name: 'Terms & Conditions' }).click();
  await expect(
    page.frameLocator('iframe[title="Web page"]').getByRole('heading', { name: 'Terms & Conditions' }),
  ).toBeVisible();
  await expectLegible(page, 'the terms page');
});

test("every text and icon reads on the menu and the user's own screens, empty and filled", async ({ page }) => {
  await page.goto('/');
  await dashboard(page).getByRole('toolbar').getByRole('button', { name: 'Show menu' }).click();
  await expect(page.getByRole('menuitem', { name: 'Favourites' })).toBeVisible();
  await expectLegible(page, 'the menu');
  await page.keyboard.press('Escape');

  // These visits come before anything is added or applied, so each screen shows its empty state.
  for (const [address, screen] of [
    ['/favourites', 'Favourites'],
    ['/recent', 'Recently applied'],
    ['/changer', 'Wallpaper changer'],
  ] as const) {
    await page.goto(address);
    await expect(
      page.getByRole('region', { name: `${screen} page` }).getByRole('heading', { name: screen }),
    ).toBeVisible();
    await expectLegible(page, `${screen}, empty`);
  }

  // Fills the screens: applying one wallpaper gives the recent list its single row.
  await openGallery(page, blessing);
  await openPhoto(page, '31');
  await page.getByRole('button', { name: 'Add to favourites' }).click();
  await expect(page.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
  await openCropScreen(page, '31');
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await locationDialog(page).getByRole('button', { name: 'Home screen' }).click();
  // The next step loads a new address and drops the running page, so the test waits for the
  // message that the wallpaper was applied.
  await expect(page.getByRole('status')).toBeVisible();
  await page.goto('/recent');
  await expect(page.getByRole('list', { name: 'Recently applied wallpapers' }).getByRole('listitem')).toHaveCount(1);
  await expectLegible(page, 'Recently applied, with a row');
  await page.goto('/changer');
  // Turning the changer on brings up "Next change", a text the empty visit did not wait for.
  await page.getByRole('switch', { name: 'Change the wallpaper automatically' }).click();
  await expect(page.getByText('Next change')).toBeVisible();
  await expectLegible(page, 'the wallpaper changer, on');
});

test.describe('on the first start', () => {
  // Overrides an option of appTest for this block alone, so the notice is open on the first load.
  test.use({ launchNoticeAccepted: false });

  test('every text of the first-run notice reads on the dialog', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectLegible(page, 'the first-run notice');
  });
});
