import { readFile } from 'node:fs/promises';
import { expect, test } from './appTest';
import type { Page } from '@playwright/test';
import { backgroundAt } from './gallery/colours';
import { assetBytes, blessing, fileNameOf, photoTitled, servedUrlPattern } from './gallery/galleries';
import { gate } from './gallery/gate';
import { drag, pressOn } from './gallery/pointer';
import { openGallery, openPhoto, pagerTitle, photoImage, scrollToTile } from './gallery/screens';

const BLACK = 'rgb(0, 0, 0)';

function photoPage(page: Page, title: string) {
  return page.getByRole('img', { name: `Photo ${title}`, exact: true });
}

/** The photos the pager has built, in their order; it builds the one on screen and its neighbours. */
function builtPages(page: Page): Promise<string[]> {
  return page
    .getByRole('list', { name: 'Photos' })
    .getByRole('listitem')
    .evaluateAll((items) => items.map((item) => item.querySelector('[role="img"]')?.getAttribute('aria-label') ?? ''));
}

test('the third tile opens the pager at index 2, and a swipe to the left moves on to the next photo', async ({
  page,
}) => {
  await openGallery(page, blessing);
  await openPhoto(page, '31');
  expect(await builtPages(page)).toEqual(['Photo 32', 'Photo 31', 'Photo 30']);
  await expect(photoPage(page, '31')).toBeInViewport({ ratio: 1 });

  // A page is 1.1 screens wide: past half of it, the next photo is the one on screen.
  const pageWidth = 1.1 * page.viewportSize()!.width;
  const swipe = await pressOn(page, photoPage(page, '31'));
  await swipe.moveBy(-0.3 * pageWidth, 0);
  await expect(photoPage(page, '30')).toBeInViewport();
  await expect(pagerTitle(page)).toHaveText('31');
  await swipe.moveBy(-0.3 * pageWidth, 0);
  await expect(pagerTitle(page)).toHaveText('30');
  await swipe.release();

  await expect(photoPage(page, '30')).toBeInViewport({ ratio: 1 });
  await expect(photoPage(page, '31')).not.toBeInViewport();
  expect(await builtPages(page)).toEqual(['Photo 31', 'Photo 30', 'Photo 29']);
});

for (const end of [
  { name: 'first', title: '33', outwards: 250, inwardNeighbour: '32' },
  { name: 'last', title: '01', outwards: -250, inwardNeighbour: '02' },
]) {
  test(`the ${end.name} photo has no page beyond it`, async ({ page }) => {
    await openGallery(page, blessing);
    await scrollToTile(page, end.title);
    await openPhoto(page, end.title);

    await drag(page, photoPage(page, end.title), end.outwards, 0);
    await expect(photoPage(page, end.title)).toBeInViewport({ ratio: 1 });
    await expect(pagerTitle(page)).toHaveText(end.title);

    // The same drag the other way does page, so the one above was not simply ignored.
    await drag(page, photoPage(page, end.title), -end.outwards, 0);
    await expect(pagerTitle(page)).toHaveText(end.inwardNeighbour);
  });
}

test('a tap on the photo hides the controls on black, and another brings them back', async ({ page }) => {
  await openGallery(page, blessing);
  await openPhoto(page, '31');
  const screen = page.viewportSize()!;
  // Below the fitted picture only the pager's background shows.
  const belowPicture = [screen.width / 2, screen.height - 4] as const;
  const shown = await backgroundAt(page, ...belowPicture);
  expect(shown).not.toBe(BLACK);

  await photoPage(page, '31').click();
  await expect(pagerTitle(page)).toHaveCount(0);
  for (const name of ['Back', 'Zoom', 'Share', 'SET AS WALLPAPER']) {
    await expect(page.getByRole('button', { name })).toHaveCount(0);
  }
  await expect.poll(() => backgroundAt(page, ...belowPicture)).toBe(BLACK);

  await photoPage(page, '31').click();
  await expect(pagerTitle(page)).toHaveText('31');
  await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
  await expect.poll(() => backgroundAt(page, ...belowPicture)).toBe(shown);
});

test('the zoom button zooms the photo until it covers the screen and hides the controls', async ({ page }) => {
  await openGallery(page, blessing);
  await openPhoto(page, '31');
  // The photo's screen ends where the banner strip begins, once its banner is in.
  await expect(page.getByRole('img', { name: 'Test ad applovinBanner' })).toBeVisible();
  const strip = (await page.getByTestId('banner-strip').filter({ visible: true }).boundingBox())!;
  const screen = { width: page.viewportSize()!.width, height: strip.y };
  const picture = photoImage(page, '31');
  const fitted = (await picture.boundingBox())!;
  // Fitted: the whole picture shows, so it is as wide as the screen and shorter (it is 9:16).
  expect(fitted.width).toBeCloseTo(screen.width, 0);
  expect(fitted.height).toBeLessThan(screen.height - 1);

  await page.getByRole('button', { name: 'Zoom' }).click();
  await expect(page.getByRole('button', { name: 'Zoom' })).toHaveCount(0);
  await expect(pagerTitle(page)).toHaveCount(0);
  // Covering: the smaller side just fills the screen, the larger one overflows it.
  await expect
    .poll(async () => {
      const zoomed = (await picture.boundingBox())!;
      return Math.round(Math.min(zoomed.width / screen.width, zoomed.height / screen.height) * 100);
    })
    .toBe(100);
  const zoomed = (await picture.boundingBox())!;
  expect(zoomed.width).toBeGreaterThan(screen.width + 1);
  expect(zoomed.height / zoomed.width).toBeCloseTo(fitted.height / fitted.width, 2);
});

test('sharing shows "Sharing" and downloads the picture under its file name', async ({ page }) => {
  const photo = photoTitled(blessing, '31');
  const fileName = fileNameOf(photo.assetPath);
  expect(fileName).toMatch(/^file_\d{13}\.jpg$/);
  await openGallery(page, blessing);
  await openPhoto(page, '31');

  // The picture is read only once the test lets it, so the dialog can be seen while it waits.
  const picture = gate();
  await page.route(servedUrlPattern(photo.assetPath), async (route) => {
    await picture.opened;
    await route.continue();
  });
  const sharing = page.getByRole('dialog', { name: 'Sharing' });
  await page.getByRole('button', { name: 'Share' }).click();
  await expect(sharing).toBeVisible();

  const downloading = page.waitForEvent('download');
  picture.open();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe(fileName);
  const saved = await download.path();
  expect((await readFile(saved)).equals(assetBytes(photo.assetPath))).toBe(true);
  await expect(sharing).toHaveCount(0);
  await expect(page.getByRole('status')).toHaveText(`Downloaded ${fileName}`);
});
