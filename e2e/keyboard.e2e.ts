/*
 * Drives the app with real key presses and checks what a keyboard user would notice: where the
 * focus lands, what Enter, Space and the arrows do, and which layer Escape removes. The tests
 * reach their starting screens through the gallery helpers or the dashboard, then press keys and
 * wait for the screen to answer. The two ring tests rely on showsFocusRing leaving the focus on
 * its target, so the key pressed next acts on that element.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './appTest';
import { blessing } from './gallery/galleries';
import {
  locationDialog,
  openCropScreen,
  openGallery,
  openPhoto,
  pagerTitle,
  photoImage,
  tile,
} from './gallery/screens';

/** Presses Tab until `target` has the focus, as a keyboard user would reach it. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  // The cap turns a focus order that never includes the target into a clear error, instead of a
  // loop that runs into the test's timeout.
  for (let presses = 0; presses < 40; presses++) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error('Tab never reached the element');
}

/**
 * Whether the element, once Tab has focused it, looks different from the same element without
 * the focus: the ring a sighted keyboard user goes by. Compared once the element is still.
 */
async function showsFocusRing(page: Page, target: Locator): Promise<boolean> {
  // Each shot drops the focus first, so an element that already had it is not compared with
  // itself.
  const blurredShot = async () => {
    await target.evaluate((element) => (element as HTMLElement).blur());
    return target.screenshot({ animations: 'disabled' });
  };
  let blurred = await blurredShot();
  // Each try compares with the shot just before it, not with the first one, because `blurred` is
  // replaced before the expectation can throw. A picture that appears between shots 1 and 2 fails
  // that try, and shots 2 and 3 then match.
  await expect(async () => {
    const again = await blurredShot();
    const still = again.equals(blurred);
    blurred = again;
    expect(still).toBe(true);
  }).toPass();
  // The focus has to arrive by Tab: a ring styled with :focus-visible may not show when a script
  // moves the focus.
  await tabTo(page, target);
  // The images are compared byte for byte, so the smallest change counts as a ring. That is why
  // the blurred shot had to settle first.
  return !(await target.screenshot({ animations: 'disabled' })).equals(blurred);
}

test('Tab reaches a dashboard card, with a visible focus ring, and Enter opens it', async ({ page }) => {
  await page.goto('/');
  const card = page.getByRole('button', { name: 'Halcyra Blessing', exact: true });
  expect(await showsFocusRing(page, card)).toBe(true);
  await page.keyboard.press('Enter');
  await expect(
    page.getByRole('region', { name: 'Gallery page' }).getByRole('heading', { name: 'Halcyra Blessing' }),
  ).toBeVisible();
});

test('Tab reaches a photo tile, with a visible focus ring, and Space opens the photo', async ({ page }) => {
  await openGallery(page, blessing);
  expect(await showsFocusRing(page, tile(page, '32'))).toBe(true);
  await page.keyboard.press('Space');
  await expect(pagerTitle(page)).toHaveText('32');
});

test('the arrow keys page the pager, and stop at its ends', async ({ page }) => {
  await openGallery(page, blessing);
  await openPhoto(page, '32');
  // The titles run downwards: 33 is first, then 32, then 31. From 32, ArrowRight therefore leads
  // to 31, and two presses of ArrowLeft lead back through 32 to 33. Waiting for the title after
  // each press keeps the next one from landing in the middle of a turn.
  await page.keyboard.press('ArrowRight');
  await expect(pagerTitle(page)).toHaveText('31');
  await page.keyboard.press('ArrowLeft');
  await expect(pagerTitle(page)).toHaveText('32');
  await page.keyboard.press('ArrowLeft');
  await expect(pagerTitle(page)).toHaveText('33');
  // The first photo: nothing lies before it.
  await page.keyboard.press('ArrowLeft');
  // The title would read 33 even if the pager had stuck part of the way past its end; a ratio of 1
  // demands the whole photo in view.
  await expect(page.getByRole('img', { name: 'Photo 33', exact: true })).toBeInViewport({ ratio: 1 });
  await expect(pagerTitle(page)).toHaveText('33');
});

test('the arrow keys leave the photo under the crop screen alone', async ({ page }) => {
  await openGallery(page, blessing);
  await openPhoto(page, '32');
  await openCropScreen(page, '32');
  // The presses are uneven on purpose. If the pager below took them, it would go from 32 to 31, 32
  // and then 33, and the title check would fail; one press each way would cancel out and prove
  // nothing.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(pagerTitle(page)).toHaveText('32');
  await expect(photoImage(page, '32')).toBeInViewport({ ratio: 1 });
});

test.describe('in a right-to-left layout', () => {
  // Only the locale is set, so the mirrored layout has to follow from it.
  test.use({ locale: 'ar-EG' });

  test('the left arrow turns to the next photo, which lies to the left', async ({ page }) => {
    await openGallery(page, blessing);
    await openPhoto(page, '32');
    await page.keyboard.press('ArrowLeft');
    await expect(pagerTitle(page)).toHaveText('31');
    await page.keyboard.press('ArrowRight');
    await expect(pagerTitle(page)).toHaveText('32');
  });
});

test('Escape closes the topmost dialog first, then the screen, one at a time', async ({ page }) => {
  // Starting at the dashboard and clicking through puts every screen on top of the one before it,
  // which gives each Escape something to return to.
  await page.goto('/');
  await page.getByRole('button', { name: 'Halcyra Blessing', exact: true }).click();
  await expect(tile(page, '33')).toBeVisible();
  await openPhoto(page, '31');
  await openCropScreen(page, '31');
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await expect(locationDialog(page)).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(locationDialog(page)).toHaveCount(0);
  await expect(pagerTitle(page)).toHaveText('31');

  // The checks between the presses show that a single Escape does not take two layers: the dialog
  // went while the pager stayed on 31, and now the pager goes while the gallery stays.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('list', { name: 'Photos' })).toHaveCount(0);
  await expect(tile(page, '31')).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
  // The home screen has nothing below it: Escape leaves it as it is.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
});

test('an open dialog is announced as one and holds the focus', async ({ page }) => {
  await openGallery(page, blessing);
  await openPhoto(page, '31');
  await openCropScreen(page, '31');
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  const dialog = locationDialog(page);
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  // The focus may enter the dialog a moment after it opens, so this check polls. The later ones do
  // not: once inside, the focus must be there after every single press.
  await expect.poll(() => dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  for (let presses = 0; presses < 6; presses++) {
    await page.keyboard.press('Tab');
    expect(await dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  }
  // Going backwards is checked too, since a trap can hold at its last control and still leak at
  // its first.
  await page.keyboard.press('Shift+Tab');
  expect(await dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  // After the presses above the focus could be on any control, so it is put on this button before
  // Enter chooses it.
  await dialog.getByRole('button', { name: 'Home screen' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('status')).toHaveText('😊 Wallpaper applied successfully.');
});
