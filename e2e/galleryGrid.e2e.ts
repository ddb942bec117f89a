/*
 * Drives the photo grid of one gallery in a browser and checks its layout, its order and how it
 * reacts to being pulled, scrolled and resized. The grid builds only some of its tiles, so the
 * tests first read which titles are built and then compare that run with a slice of the source's
 * list: its start after opening, its end after scrolling. Short-lived indicators are recorded from
 * before the gallery opens, since a check made afterwards could come too late to see them.
 */
import { expect, test } from './appTest';
import type { Locator, Page } from '@playwright/test';
import { watchConsole } from './developerLog';
import { recordAppearances } from './gallery/appearances';
import { blessing } from './gallery/galleries';
import { openGallery, tile } from './gallery/screens';
import { drag } from './gallery/pointer';

const SPACING = 4;
const titles = blessing.photos.map((photo) => photo.title);
const spinner = '[role="progressbar"][aria-label="Loading"]';

/** The titles of the tiles the grid has built, in document order. */
async function builtTiles(page: Page): Promise<string[]> {
  const names = await page
    .getByRole('button', { name: /^Open photo / })
    .evaluateAll((tiles) => tiles.map((element) => element.getAttribute('aria-label') ?? ''));
  return names.map((name) => name.replace('Open photo ', ''));
}

/**
 * Every built tile sits at its place of a two-column grid of squares 4 px apart, filling the
 * screen's width. A window held sideways shows one row of them.
 */
async function expectTwoColumnGrid(page: Page, screen: Locator): Promise<void> {
  const area = (await screen.boundingBox())!;
  const built = await builtTiles(page);
  // Guards against a grid that passes with hardly a tile built: two rows are asked for on an
  // upright screen, one on a wide one.
  expect(built.length).toBeGreaterThanOrEqual(area.width > area.height ? 2 : 4);
  const boxes = await Promise.all(built.map(async (title) => (await tile(page, title).boundingBox())!));
  // One gap lies between the two columns: a screen 412 px wide leaves (412 - 4) / 2 = 204 px for
  // each side. The tile at index 3 then belongs 208 px right of the screen's edge and 208 px below
  // the first tile.
  const side = (area.width - SPACING) / 2;
  // Rows are measured from the first built tile, so whatever stands above the grid does not
  // matter, but that tile must begin a row.
  const top = boxes[0]!.y;
  const expected = boxes.map((_, index) => ({
    x: Math.round(area.x + (index % 2) * (side + SPACING)),
    y: Math.round(top + Math.floor(index / 2) * (side + SPACING)),
    width: Math.round(side),
    height: Math.round(side),
  }));
  const rounded = boxes.map(({ x, y, width, height }) => ({
    x: Math.round(x),
    y: Math.round(y),
    width: Math.round(width),
    height: Math.round(height),
  }));
  expect(rounded).toEqual(expected);
}

test.describe('a gallery opened at its address', () => {
  for (const viewport of [
    { name: 'a phone held upright', width: 412, height: 846 },
    { name: 'a phone held sideways', width: 900, height: 500 },
    { name: 'a desktop window, where the app sits in a phone-sized frame', width: 1280, height: 800 },
  ]) {
    test(`shows a spinner, then its photos two per row in the source's order, on ${viewport.name}`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      const spinners = await recordAppearances(page, 'spinner', spinner);
      const screen = await openGallery(page, blessing);
      expect(await spinners()).not.toEqual([]);
      await expect(screen.locator(spinner)).toHaveCount(0);
      const built = await builtTiles(page);
      expect(built).toEqual(titles.slice(0, built.length));
      expect(built.slice(0, 2)).toEqual(['33', '32']);
      await expectTwoColumnGrid(page, screen);
    });
  }
});

test('a gallery opened at its address fetches no picture of the dashboard it does not draw', async ({ page }) => {
  const cardPictures: string[] = [];
  // Listening starts before the gallery opens, so requests made during the first load count too.
  page.on('request', (request) => {
    if (/\.card\.[0-9a-f]+\.webp$/.test(new URL(request.url()).pathname)) cardPictures.push(request.url());
  });
  const gallery = await openGallery(page, blessing);
  await expect(tile(page, '33').locator('img')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(cardPictures).toEqual([]);
  // The dashboard, reached from there, still draws its cards with their pictures.
  await gallery.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Halcyra', exact: true }).locator('img')).toBeVisible();
  // Shows that the pattern does match the card pictures, without which the empty list above would
  // prove nothing.
  expect(cardPictures.length).toBeGreaterThan(0);
});

test('pulling the grid down from its top refreshes it and ends with the same grid', async ({ page }) => {
  const refreshes = await recordAppearances(page, 'refresh', '[role="progressbar"][aria-label="Refreshing"]');
  const screen = await openGallery(page, blessing);
  const before = await builtTiles(page);
  await drag(page, tile(page, '33'), 0, 300);
  await expect.poll(refreshes).not.toEqual([]);
  await expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toHaveCount(0);
  // The pull started on a tile, and a pull is not a tap: the photo must not open.
  await expect(page.getByRole('list', { name: 'Photos' })).toHaveCount(0);
  expect(await builtTiles(page)).toEqual(before);
  await expect(tile(page, '33')).toBeInViewport();
  await expectTwoColumnGrid(page, screen);
});

test('scrolling to the end of the grid asks for the next page, and the grid stays as it was', async ({ page }) => {
  const log = watchConsole(page);
  await openGallery(page, blessing);
  await tile(page, '33').hover();
  // The list grows its content as it builds further tiles, so keep turning the wheel to the end.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    expect(log.developer).toContain('onPaginationTriggered');
  }).toPass();
  await expect(tile(page, '01')).toBeInViewport();
  const built = await builtTiles(page);
  expect(built.at(-1)).toBe('01');
  // With 30 titles and 8 tiles built the slice would start at index 22, so the tiles must be the
  // unbroken tail of the list.
  expect(built).toEqual(titles.slice(titles.length - built.length));
  expect(log.errors).toEqual([]);
});

test('resizing the window loads the first page again and builds the grid anew at its top', async ({ page }) => {
  const spinners = await recordAppearances(page, 'spinner', spinner);
  const screen = await openGallery(page, blessing);
  await tile(page, '33').hover();
  await page.mouse.wheel(0, 1500);
  // The first tile must have left the screen, or finding it there after the resize would not show
  // a return to the top.
  await expect(tile(page, '33')).not.toBeInViewport();
  // Counted after the first load, so that only a spinner that appears later can raise the number.
  const loadsBefore = (await spinners()).length;

  await page.setViewportSize({ width: 900, height: 500 });
  await expect.poll(async () => (await spinners()).length).toBeGreaterThan(loadsBefore);
  await expect(tile(page, '33')).toBeInViewport();
  await expectTwoColumnGrid(page, screen);
});
