/*
 * Runs axe over a table of screens and dialogs and expects no serious or critical violation. A
 * row's open function brings a fresh page to the state to be checked, and the loop below the table
 * makes one test of each row. The first-run notice has a test of its own, as it needs a different
 * launch setting.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './appTest';
import { seriousViolations } from './axe';
import { blessing } from './gallery/galleries';
import { locationDialog, openCropScreen, openGallery, openPhoto } from './gallery/screens';

/**
 * Each screen and dialog a user meets, and how to reach it from a fresh start. A screen that
 * should be checked too gets a row here.
 */
const screens: readonly { readonly name: string; readonly open: (page: Page) => Promise<void> }[] = [
  {
    name: 'the dashboard',
    open: async (page) => {
      await page.goto('/');
      // Axe judges the page as it stands at that moment, so open must not return before the screen
      // is drawn.
      await expect(page.getByRole('button', { name: 'More Apps' })).toBeVisible();
    },
  },
  { name: 'a gallery', open: (page) => openGallery(page, blessing).then(() => undefined) },
  {
    name: 'the photo pager',
    open: async (page) => {
      await openGallery(page, blessing);
      await openPhoto(page, '31');
    },
  },
  {
    name: 'the crop screen',
    open: async (page) => {
      await openGallery(page, blessing);
      await openPhoto(page, '31');
      await openCropScreen(page, '31');
    },
  },
  {
    name: 'the wallpaper dialog',
    open: async (page) => {
      await openGallery(page, blessing);
      await openPhoto(page, '31');
      await openCropScreen(page, '31');
      await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
      await expect(locationDialog(page)).toBeVisible();
    },
  },
  {
    name: 'the desktop page, with its wallpaper previews',
    open: async (page) => {
      // The size is set before loading, so the page is laid out wide from the start.
      await page.setViewportSize({ width: 1280, height: 800 });
      await page.goto('/');
      await expect(page.getByRole('complementary', { name: 'Wallpapers set' })).toBeVisible();
    },
  },
  {
    name: 'About',
    open: async (page) => {
      await page.goto('/about');
      await expect(page.getByRole('region', { name: 'About page' })).toBeVisible();
    },
  },
];

// The names end up in the test titles, and Playwright refuses two tests with the same title in a
// file, so they must differ.
for (const { name, open } of screens) {
  test(`axe finds no serious or critical fault on ${name}`, async ({ page }) => {
    await open(page);
    expect(await seriousViolations(page)).toEqual([]);
  });
}

test.describe('on a first start', () => {
  // Set within this block alone, so the tests above keep their own setting.
  test.use({ launchNoticeAccepted: false });

  test('axe finds no serious or critical fault on the first-run notice', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('dialog', { name: 'Important' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });
});
