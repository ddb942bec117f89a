/*
 * Takes a photo from the pager through the crop screen and the location dialog, then reads back
 * what the browser stored for the home and the lock screen. Sizes are compared by their
 * proportions and contents by small thumbnails: a centred part is cut from the source file, and
 * its distance to the stored picture tells which photo was used. The tests leave the crop
 * rectangle where it starts, as the centred part matches only that. Storage is read after the app
 * reports success or by polling, because setting a wallpaper can go on after the dialog closes.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, test } from './appTest';
import type { Page } from '@playwright/test';
import { pixelSizeOf } from '../src/toolkit/crop/pixelSize';
import { TAP_BURST_MS } from '../src/toolkit/taps/tapShield';
import { recordAppearances } from './gallery/appearances';
import { blessing, photoTitled, servedUrlPattern } from './gallery/galleries';
import { locationDialog, openCropScreen, openGallery, openPhoto, pagerTitle } from './gallery/screens';
import { gate } from './gallery/gate';
import { drag } from './gallery/pointer';
import { expectSameProportions } from './gallery/ratio';
import {
  regionThumbnail,
  storedWallpaper,
  storedWallpaperThumbnail,
  thumbnailDistance,
} from './gallery/storedWallpaper';
import type { PictureSize, Thumbnail } from './gallery/storedWallpaper';

const APPLIED = '😊 Wallpaper applied successfully.';

/** The size of the screen the app is drawn on: the window, or the phone frame in a desktop window. */
async function appScreen(page: Page): Promise<{ width: number; height: number }> {
  return (await page.getByTestId('app-root').boundingBox())!;
}

/** The centred part of photo `title`'s picture that has the size `framed`, seen from afar. */
async function centredPart(page: Page, title: string, framed: PictureSize): Promise<Thumbnail> {
  const bytes = readFileSync(path.join(__dirname, '..', 'assets', photoTitled(blessing, title).assetPath));
  const picture = pixelSizeOf(bytes)!;
  // The offsets split what is left over evenly: a part 600 px wide of a picture 1000 px wide
  // starts at x = 200. The size is taken in the picture's own pixels, so this matches a wallpaper
  // that was cut out without being scaled.
  const region = {
    x: Math.round((picture.width - framed.width) / 2),
    y: Math.round((picture.height - framed.height) / 2),
    ...framed,
  };
  return regionThumbnail(page, bytes, region);
}

/**
 * Expects the crop screen with its button enabled, as openCropScreen leaves it, and ends with the
 * dialog open, so the caller still has to choose an entry or dismiss it.
 */
async function cropAndChoose(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await expect(locationDialog(page)).toBeVisible();
}

for (const row of [
  { window: 'a phone held upright', viewport: { width: 412, height: 846 }, entry: 'Lock screen', set: ['lock'] },
  { window: 'a phone held sideways', viewport: { width: 900, height: 500 }, entry: 'Both', set: ['home', 'lock'] },
  {
    window: 'a desktop window, whose screen is the phone frame',
    viewport: { width: 1280, height: 800 },
    entry: 'Home screen',
    set: ['home'],
  },
] as const) {
  test(`on ${row.window}, "${row.entry}" stores the framed part, of the screen's proportions`, async ({ page }) => {
    await page.setViewportSize(row.viewport);
    await openGallery(page, blessing);
    await openPhoto(page, '31');
    await openCropScreen(page, '31');
    await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();

    const screen = await appScreen(page);
    const frame = (await page.getByTestId('crop-area').boundingBox())!;
    expectSameProportions(frame, screen, 'the crop rectangle');
    expect(frame.width > frame.height).toBe(screen.width > screen.height);

    await cropAndChoose(page);
    // The array form of toContainText accepts a matching subset, so the count is what rules out a
    // further entry.
    await expect(locationDialog(page).getByRole('button')).toHaveCount(3);
    await expect(locationDialog(page).getByRole('button')).toContainText(['Home screen', 'Lock screen', 'Both']);
    await locationDialog(page).getByRole('button', { name: row.entry }).click();
    await expect(page.getByRole('status')).toHaveText(APPLIED);
    await expect(locationDialog(page)).toHaveCount(0);
    await expect(pagerTitle(page)).toHaveText('31');

    // Both screens are read in every row, so a set that also reached a screen it was not asked for
    // fails.
    for (const key of ['home', 'lock'] as const) {
      const stored = await storedWallpaper(page, key);
      if (!(row.set as readonly string[]).includes(key)) {
        expect(stored, `nothing is set for ${key}`).toBeNull();
        continue;
      }
      expect(stored, `a picture is set for ${key}`).not.toBeNull();
      expectSameProportions(stored!, screen, `the ${key} wallpaper`);
    }
  });
}

test('"SET AS WALLPAPER" shows a spinner over the photo, then the crop screen, whose button waits for the picture', async ({
  page,
}) => {
  const photo = photoTitled(blessing, '31');
  await openGallery(page, blessing);
  await openPhoto(page, '31');
  await expect(page.getByRole('progressbar')).toHaveCount(0);

  // The crop flow reads the picture twice, for its bytes and for the crop screen; each read
  // answers only when the test lets it.
  const gates = [gate(), gate()];
  // Counts the requests from here on; the route is added after the photo is on screen, so the load
  // that put it there is neither held nor counted.
  let reads = 0;
  await page.route(servedUrlPattern(photo.assetPath), async (route) => {
    // The first read waits at gate 0 and the second at gate 1. A third would share gate 1 instead
    // of running past the end of the list, and the count at the end would then be 3 and fail the
    // test.
    await gates[Math.min(reads++, gates.length - 1)]!.opened;
    await route.continue();
  });

  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(page.getByRole('progressbar')).toBeVisible();
  await expect(page.getByTestId('crop-area')).toHaveCount(0);
  gates[0]!.open();

  const crop = page.getByRole('button', { name: 'Crop and set as wallpaper' });
  await expect(page.getByRole('banner').getByRole('heading', { name: '31' })).toBeVisible();
  await expect(crop).toBeDisabled();
  gates[1]!.open();
  await expect(crop).toBeEnabled();
  expect(reads).toBe(2);
});

test('a tap outside the location dialog sets nothing, and the pager stays usable', async ({ page }) => {
  const snackBars = await recordAppearances(page, 'snack bars', '[role="status"]');
  await openGallery(page, blessing);
  await openPhoto(page, '31');
  await openCropScreen(page, '31');
  await cropAndChoose(page);

  // The click lands 8 px in from the corner, since the default is the element's middle, where the
  // dialog could be in the way.
  await page.getByRole('button', { name: 'Dismiss' }).click({ position: { x: 8, y: 8 } });
  await expect(locationDialog(page)).toHaveCount(0);
  await expect(pagerTitle(page)).toHaveText('31');

  // A wallpaper set by the dismissed dialog would report before this one does.
  await openCropScreen(page, '31');
  await cropAndChoose(page);
  await locationDialog(page).getByRole('button', { name: 'Home screen' }).click();
  await expect(page.getByRole('status')).toHaveText(APPLIED);
  expect(await snackBars()).toEqual([APPLIED]);
  expect(await storedWallpaper(page, 'lock')).toBeNull();
});

test("the crop screen's close button returns to the pager on the photo that was cropped", async ({ page }) => {
  await openGallery(page, blessing);
  await openPhoto(page, '31');
  // A pager page is 1.1 screens wide, so on a screen 412 px wide half a page is about 227 px and a
  // drag of 250 px goes past it.
  await drag(page, page.getByRole('img', { name: 'Photo 31', exact: true }), -250, 0);
  await expect(pagerTitle(page)).toHaveText('30');
  await openCropScreen(page, '30');

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('crop-area')).toHaveCount(0);
  await expect(pagerTitle(page)).toHaveText('30');
  await expect(page.getByRole('img', { name: 'Photo 30', exact: true })).toBeInViewport({ ratio: 1 });
  await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
  await expect(locationDialog(page)).toHaveCount(0);
});

test('the wallpaper is the framed part of the photo cropped, not of one framed and closed before it', async ({
  page,
}) => {
  await openGallery(page, blessing);
  await openPhoto(page, '31');
  await openCropScreen(page, '31');
  await page.getByRole('button', { name: 'Close' }).click();
  await drag(page, page.getByRole('img', { name: 'Photo 31', exact: true }), -250, 0);
  await expect(pagerTitle(page)).toHaveText('30');
  await openCropScreen(page, '30');
  await cropAndChoose(page);
  await locationDialog(page).getByRole('button', { name: 'Home screen' }).click();
  await expect(page.getByRole('status')).toHaveText(APPLIED);

  // The crop rectangle starts as the largest centred part of the screen's proportions.
  const stored = (await storedWallpaperThumbnail(page, 'home'))!;
  const fromCropped = thumbnailDistance(stored.thumbnail, await centredPart(page, '30', stored));
  const fromClosed = thumbnailDistance(stored.thumbnail, await centredPart(page, '31', stored));
  expect(fromCropped, 'the wallpaper against the framed part of photo 30').toBeLessThan(4);
  // This bound scales with the measured distance: 2 from photo 30 asks for more than 8 from photo
  // 31. Without it, two photos that look alike would pass whichever one was stored.
  expect(fromClosed, 'the wallpaper against the same part of photo 31').toBeGreaterThan(4 * fromCropped);
});

test('of two sets asked for close together, the later one wins on the screens it names, whichever finishes first', async ({
  page,
}) => {
  // The first set's picture is read only when the test lets it, so that it finishes last.
  await page.addInitScript(() => {
    // Bound because the browser's fetch must be called on window, and kept here since window.fetch
    // is replaced below.
    const realFetch = window.fetch.bind(window);
    let held = false;
    let release = () => {};
    // The promise's executor runs at once, so release is already the real resolver when the next
    // line hands it out.
    const released = new Promise<void>((resolve) => (release = resolve));
    (globalThis as { releaseHeldPicture?: () => void }).releaseHeldPicture = release;
    window.fetch = async (input, init) => {
      // The request itself starts at once; only its response is kept back. The flag is set before
      // the wait, so later blob: requests pass straight through while the first is still held.
      const response = realFetch(input, init);
      if (String(input instanceof Request ? input.url : input).startsWith('blob:') && !held) {
        held = true;
        await released;
      }
      return response;
    };
  });
  await openGallery(page, blessing);
  await openPhoto(page, '31');
  await openCropScreen(page, '31');
  await cropAndChoose(page);
  await locationDialog(page).getByRole('button', { name: 'Both' }).click();
  await expect(pagerTitle(page)).toHaveText('31');
  // As a person would, swipe once the tap on "Both" is over: the rest of a tap burst is kept from
  // what the closing dialog uncovers.
  await page.waitForTimeout(TAP_BURST_MS);

  await drag(page, page.getByRole('img', { name: 'Photo 31', exact: true }), -250, 0);
  await expect(pagerTitle(page)).toHaveText('30');
  await openCropScreen(page, '30');
  await cropAndChoose(page);
  await locationDialog(page).getByRole('button', { name: 'Home screen' }).click();
  await expect(page.getByRole('status')).toHaveText(APPLIED);
  await expect.poll(() => storedWallpaper(page, 'home')).not.toBeNull();

  await page.evaluate(() => (globalThis as { releaseHeldPicture?: () => void }).releaseHeldPicture?.());
  // Only the held set names the lock screen, so a picture there shows that this set has reached
  // storage after the later one.
  await expect.poll(() => storedWallpaper(page, 'lock')).not.toBeNull();
  const home = (await storedWallpaperThumbnail(page, 'home'))!;
  const lock = (await storedWallpaperThumbnail(page, 'lock'))!;
  // The home screen was named by both sets and must keep the later photo, while the lock screen,
  // named by the first alone, still gets that one.
  expect(thumbnailDistance(home.thumbnail, await centredPart(page, '30', home)), 'home against photo 30').toBeLessThan(
    4,
  );
  expect(thumbnailDistance(lock.thumbnail, await centredPart(page, '31', lock)), 'lock against photo 31').toBeLessThan(
    4,
  );
});
