/*
 * Checks what the app can do without a network once its service worker has kept files from an
 * earlier visit. Each test visits online, waits with waitForOfflineCopy until the files it needs
 * are kept, and only then cuts the connection. Pictures are judged by expectPictureDrawn, which
 * needs decoded bytes, so an empty frame does not pass. The gallery `wishes` is not opened while
 * online, so its pictures have to come from the network later.
 */
import { expect, test } from './appTest';
import type { Page } from '@playwright/test';
import { AD_REPORTER_HOST } from './environment';
import { blessing, galleryTitled, servedUrlPattern } from './gallery/galleries';
import { locationDialog, openCropScreen, photoImage, tile } from './gallery/screens';
import { cachedUrls, expectPictureDrawn, waitForOfflineCopy } from './offlineApp';

// The other journeys run without the service worker (see playwright.config.ts); these are about it.
test.use({ serviceWorkers: 'allow' });

const dashboardOf = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });
const galleryOf = (page: Page) => page.getByRole('region', { name: 'Gallery page' });
const card = (page: Page, title: string) => dashboardOf(page).getByRole('button', { name: title, exact: true });
/**
 * Swaps the extension for the thumbnail's: "a/b.jpg" becomes "a/b.thumb.webp".
 */
const thumbnailOf = (assetPath: string) => assetPath.replace(/\.\w+$/, '.thumb.webp');

async function openFromDashboard(page: Page, title: string): Promise<void> {
  await card(page, title).click();
  await expect(galleryOf(page).getByRole('heading', { name: title })).toBeVisible();
}

const wishes = galleryTitled('Halcyra Wishes');
const photo = blessing.photos[0]!;

test('after one visit the app starts offline: the dashboard, the gallery and photo it showed, search and wallpapers; a gallery it never showed asks for the network and fills in once it is back', async ({
  page,
  context,
}) => {
  // The two waits inside waitForOfflineCopy may take 20 seconds each, which is already more than
  // Playwright's default of 30 for a whole test.
  test.setTimeout(90_000);
  await page.goto('/');
  await expectPictureDrawn(card(page, 'Halcyra Blessing').locator('img'));
  await openFromDashboard(page, blessing.title);
  await expectPictureDrawn(tile(page, photo.title).locator('img'));
  await tile(page, photo.title).click();
  await expectPictureDrawn(photoImage(page, photo.title));
  // Seeing a picture does not prove that it has been kept. Without this wait, the connection could
  // be cut before the page, the fonts, the thumbnail or the full photo were stored, and the result
  // would depend on timing.
  await waitForOfflineCopy(page, [
    /\/index\.html(?:\?|$)/,
    /\.ttf$/,
    servedUrlPattern(thumbnailOf(photo.assetPath)),
    servedUrlPattern(photo.assetPath),
  ]);

  await context.setOffline(true);
  // A full load rather than a step inside the app, so the page itself and its scripts must come
  // from the kept files.
  await page.goto('/');
  await expectPictureDrawn(card(page, 'Halcyra Blessing').locator('img'));
  await expectPictureDrawn(card(page, 'Gifs').locator('img'));

  // Search finds galleries with no network.
  await dashboardOf(page).getByRole('toolbar').getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByRole('searchbox', { name: 'Search' }).pressSequentially('gallery');
  const results = page.getByRole('list', { name: 'Search results' });
  await expect(results.getByRole('button', { name: blessing.title })).toBeVisible();
  await results.getByRole('button', { name: blessing.title }).click();

  await expect(galleryOf(page).getByRole('heading', { name: blessing.title })).toBeVisible();
  await expectPictureDrawn(tile(page, photo.title).locator('img'));
  await tile(page, photo.title).click();
  await expectPictureDrawn(photoImage(page, photo.title));
  // A wallpaper is cut from the kept picture.
  await openCropScreen(page, photo.title);
  // Cropping reads the picture's pixels, so this needs the full photo and not just its thumbnail.
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await locationDialog(page).getByRole('button', { name: 'Home screen' }).click();
  await expect(page.getByText('😊 Wallpaper applied successfully.')).toBeVisible();

  await page.goto('/');
  // The heading is expected even here: the gallery's title is known offline, and only its pictures
  // are missing.
  await openFromDashboard(page, wishes.title);
  await expect(galleryOf(page).getByText('Network error')).toBeVisible();
  await expect(galleryOf(page).getByText(/^Failed to download pictures\. Is the device online\?/)).toBeVisible();
  await expect(tile(page, wishes.photos[0]!.title)).toHaveCount(0);

  await context.setOffline(false);
  // Nothing is clicked or reloaded after the connection returns, so the open gallery has to try
  // again by itself.
  await expectPictureDrawn(tile(page, wishes.photos[0]!.title).locator('img'));
  await expect(galleryOf(page).getByText('Network error')).toHaveCount(0);

  // Requests to other hosts are never kept.
  expect((await cachedUrls(page)).filter((url) => new URL(url).host === AD_REPORTER_HOST)).toEqual([]);
  // Wider than the check above: an origin is scheme, host and port together, so each kept address
  // must belong to the very server the page came from.
  expect((await cachedUrls(page)).every((url) => new URL(url).origin === new URL(page.url()).origin)).toBe(true);
});

test('a gallery opened offline at its own address also asks for the network, then fills in', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expectPictureDrawn(card(page, 'Gifs').locator('img'));
  // Only the page itself is waited for, as this test expects no gallery picture to be there
  // offline.
  await waitForOfflineCopy(page, [/\/index\.html(?:\?|$)/]);
  await context.setOffline(true);
  // The address is loaded directly, without passing through the dashboard, so the app has to start
  // offline on a route it has not visited before.
  await page.goto(wishes.route);
  await expect(galleryOf(page).getByText('Network error')).toBeVisible();
  await context.setOffline(false);
  await expectPictureDrawn(tile(page, wishes.photos[0]!.title).locator('img'));
});
