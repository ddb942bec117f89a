/*
 * Checks the wallpaper previews beside the phone frame on a wide window: they start empty, follow
 * each wallpaper that is set, outlast a reload and cope with a database left in an unexpected
 * state. setWallpaper goes through the app's own screens, and preview finds the group in which the
 * result must show. Each damage case pairs a function that prepares the database inside the
 * browser with the preview that must then already hold a picture, or null where none is looked for
 * beforehand.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './appTest';
import { blessing } from './gallery/galleries';
import { locationDialog, openCropScreen, openGallery, openPhoto } from './gallery/screens';

test.use({ viewport: { width: 1280, height: 800 } });

function preview(page: Page, screen: 'Home screen' | 'Lock screen') {
  return page.getByRole('complementary', { name: 'Wallpapers set' }).getByRole('group', { name: screen });
}

/**
 * Starts where the photo's tile can be opened, so a test that sets a second wallpaper goes Back
 * first. It returns once the success message is up, which means the previews can be checked
 * straight away.
 */
async function setWallpaper(page: Page, title: string, entry: 'Home screen' | 'Lock screen' | 'Both') {
  await openPhoto(page, title);
  await openCropScreen(page, title);
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await locationDialog(page).getByRole('button', { name: entry }).click();
  await expect(page.getByRole('status')).toHaveText('😊 Wallpaper applied successfully.');
}

test('beside the phone frame, a preview of each screen shows its wallpaper the moment it is set', async ({ page }) => {
  await openGallery(page, blessing);
  const appScreen = (await page.getByTestId('app-root').boundingBox())!;
  for (const screen of ['Home screen', 'Lock screen'] as const) {
    // The two texts sit in the preview with nothing between them, so the match is on the joined
    // form, such as "No wallpaper setHome screen".
    await expect(preview(page, screen)).toContainText(`No wallpaper set${screen}`);
    const box = (await preview(page, screen).getByText('No wallpaper set').boundingBox())!;
    // Beside the frame, not over it.
    expect(box.x).toBeGreaterThan(appScreen.x + appScreen.width);
  }
  await expect(page.getByRole('img', { name: /wallpaper$/ })).toHaveCount(0);

  await setWallpaper(page, '31', 'Lock screen');
  const lock = preview(page, 'Lock screen').getByRole('img', { name: 'Lock screen wallpaper' });
  await expect(lock).toBeVisible();
  // Setting one screen must leave the other as it was.
  await expect(preview(page, 'Home screen')).toContainText('No wallpaper set');

  // At the phone's proportions.
  const shown = (await lock.boundingBox())!;
  // One digit of precision accepts a difference below 0.05: for a frame ratio of 2.00, a preview
  // of 1.96 passes and one of 1.94 fails.
  expect(shown.height / shown.width).toBeCloseTo(appScreen.height / appScreen.width, 1);

  await page.getByRole('button', { name: 'Back' }).click();
  await setWallpaper(page, '29', 'Home screen');
  await expect(preview(page, 'Home screen').getByRole('img', { name: 'Home screen wallpaper' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('desktop.png') });
});

test('the previews keep the wallpapers set earlier', async ({ page }) => {
  await openGallery(page, blessing);
  await setWallpaper(page, '31', 'Both');
  // A reload drops everything the page held in memory, so the pictures seen afterwards must come
  // from storage.
  await page.reload();
  for (const screen of ['Home screen', 'Lock screen'] as const) {
    await expect(preview(page, screen).getByRole('img', { name: `${screen} wallpaper` })).toBeVisible();
  }
});

// Damage done to the wallpaper store before the app starts, from a page of the app's origin.
const damages = [
  {
    damage: 'a database of a later version without its store',
    keeps: null,
    // page.evaluate sends this function to the browser as source text, so it can use browser
    // globals but no import or constant of this module.
    make: async () => {
      const opening = indexedDB.open('halcyra-wallpapers', 7);
      opening.onupgradeneeded = () => opening.result.createObjectStore('other');
      await new Promise((resolve) => (opening.onsuccess = resolve));
      // A connection left open would block a later upgrade or deletion of the database.
      opening.result.close();
    },
  },
  {
    damage: 'a store of another shape',
    keeps: null,
    make: async () => {
      const opening = indexedDB.open('halcyra-wallpapers', 1);
      opening.onupgradeneeded = () => {
        // With a keyPath the key lives inside the record, so a put that passes a separate key, as
        // the last case below does, is refused by such a store.
        opening.result.createObjectStore('wallpapers', { keyPath: 'id' }).put({ id: 'lock', picture: 'none' });
      };
      await new Promise((resolve) => (opening.onsuccess = resolve));
      opening.result.close();
    },
  },
  {
    damage: 'a database of a later version whose store holds a lock-screen picture',
    keeps: 'Lock screen' as const,
    make: async () => {
      // A real JPEG is drawn and encoded here because the test later expects this picture to be
      // visible in the preview.
      const canvas = new OffscreenCanvas(90, 160);
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#3366aa';
      context.fillRect(0, 0, 90, 160);
      const picture = await canvas.convertToBlob({ type: 'image/jpeg' });
      const opening = indexedDB.open('halcyra-wallpapers', 3);
      opening.onupgradeneeded = () => opening.result.createObjectStore('wallpapers');
      await new Promise((resolve) => (opening.onsuccess = resolve));
      const transaction = opening.result.transaction('wallpapers', 'readwrite');
      transaction.objectStore('wallpapers').put(picture, 'lock');
      // The write is certain to be stored when the transaction completes, not when put returns.
      await new Promise((resolve) => (transaction.oncomplete = resolve));
      opening.result.close();
    },
  },
];

for (const { damage, keeps, make } of damages) {
  test(`with ${damage}, setting a wallpaper works and the page raises no error`, async ({ page }) => {
    const errors: string[] = [];
    // Listening starts before the first navigation, so errors raised while the app starts up count
    // as well.
    page.on('pageerror', (error) => errors.push(error.message));
    // An image address gives the page the app's origin, and with it the same IndexedDB, without
    // running the app's scripts.
    await page.goto('/favicon.png');
    await page.evaluate(make);

    await openGallery(page, blessing);
    // Checked before anything is set, so the picture seen can only be the one the damage step
    // stored.
    if (keeps !== null) {
      await expect(preview(page, keeps).getByRole('img', { name: `${keeps} wallpaper` })).toBeVisible();
    }
    await setWallpaper(page, '31', 'Home screen');
    await expect(preview(page, 'Home screen').getByRole('img', { name: 'Home screen wallpaper' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await setWallpaper(page, '29', 'Lock screen');
    await expect(preview(page, 'Lock screen').getByRole('img', { name: 'Lock screen wallpaper' })).toBeVisible();
    expect(errors).toEqual([]);
  });
}
