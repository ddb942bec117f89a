import { expect, test } from './appTest';
import type { Page } from '@playwright/test';
import { watchConsole } from './developerLog';
import { blessing } from './gallery/galleries';
import { locationDialog, openCropScreen, openGallery, openPhoto, pagerTitle } from './gallery/screens';

const APPLIED = '😊 Wallpaper applied successfully.';
const DASHBOARD_PATH = '/dashboard_1644950763_07f21e3030';

async function openLocationDialog(page: Page): Promise<void> {
  await openGallery(page, blessing);
  await openPhoto(page, '31');
  await openCropScreen(page, '31');
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await expect(locationDialog(page)).toBeVisible();
}

const dashboard = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });

async function expectDashboardDrawn(page: Page): Promise<void> {
  await expect(dashboard(page).getByRole('toolbar').getByRole('heading', { name: 'Halcyra' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Halcyra Blessing', exact: true })).toBeVisible();
}

test.describe('the back action closes a dialog before it leaves a screen', () => {
  for (const [way, back] of [
    ['the browser back button', (page: Page) => page.goBack()],
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
  ] as const) {
    test(`${way} with "Set wallpaper" open keeps the pager, whose buttons then work`, async ({ page }) => {
      await openLocationDialog(page);
      const address = page.url();

      await back(page);
      await expect(locationDialog(page)).toHaveCount(0);
      await expect(pagerTitle(page)).toHaveText('31');
      expect(page.url()).toBe(address);

      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
      await locationDialog(page).getByRole('button', { name: 'Home screen' }).click();
      await expect(page.getByRole('status')).toHaveText(APPLIED);
    });
  }

  test('the browser back button closes the "Sharing" dialog, then the next one leaves the pager', async ({ page }) => {
    // A share sheet that stays open, so the dialog behind it does too.
    await page.addInitScript(() => {
      Object.assign(navigator, { share: () => new Promise(() => undefined), canShare: () => true });
    });
    await openGallery(page, blessing);
    await openPhoto(page, '31');
    await page.getByRole('button', { name: 'Share' }).click();
    const sharing = page.getByRole('dialog', { name: 'Sharing' });
    await expect(sharing).toBeVisible();

    await page.goBack();
    await expect(sharing).toHaveCount(0);
    await expect(pagerTitle(page)).toHaveText('31');

    await page.goBack();
    await expect(page.getByRole('region', { name: 'Gallery page' }).getByRole('heading')).toHaveText(blessing.title);
  });
});

test.describe('an address that means nothing any more lands on the dashboard', () => {
  test('reloading on a photo page draws the dashboard, at its own address', async ({ page }) => {
    const log = watchConsole(page);
    await openGallery(page, blessing);
    await openPhoto(page, '31');
    expect(new URL(page.url()).pathname).toBe('/page');

    await page.reload();
    await expectDashboardDrawn(page);
    expect(new URL(page.url()).pathname).toBe(DASHBOARD_PATH);
    expect(log.errors).toEqual([]);
  });

  for (const address of ['/page?id=p1', '/page', '/no-such-screen']) {
    test(`opening ${address} cold draws the dashboard`, async ({ page }) => {
      await page.goto(address);
      await expectDashboardDrawn(page);
    });
  }
});
