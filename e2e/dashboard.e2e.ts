/*
 * Checks the dashboard from its layout to the journeys that start on it: into a gallery and back,
 * out to the store, sharing the app, and on to a wallpaper set on both screens. `openDashboard`
 * begins each test and returns the region that later lookups are narrowed to, while `card` finds a
 * card by its title. The layout checks compare boxes measured in CSS pixels from the viewport's
 * corner, so they need a page that does not scroll between measurements. The sharing tests replace
 * or permit browser features before the app is opened.
 */
import { expect, test } from './appTest';
import type { Locator, Page } from '@playwright/test';
import { watchConsole } from './developerLog';
import { STORE_HOST } from './environment';
import { blessing } from './gallery/galleries';
import { locationDialog, openCropScreen, openPhoto } from './gallery/screens';
import { storedWallpaper } from './gallery/storedWallpaper';

/**
 * The order matters: the layout test unpacks the measured boxes by position. `as const` also makes
 * the titles a type, so a mistyped title passed to `card` fails the type-check.
 */
const CARDS = [
  'Halcyra',
  'Gifs',
  'Halcyra Sweet Dreams',
  'Halcyra my Love',
  'Halcyra Wishes',
  'Halcyra Blessing',
  'More Apps',
] as const;
type CardTitle = (typeof CARDS)[number];
type Box = { x: number; y: number; width: number; height: number };

/**
 * Without `exact`, "Halcyra" would match five of the seven cards, and Playwright refuses to act on
 * a locator that matches several elements.
 */
const card = (page: Page, title: CardTitle): Locator => page.getByRole('button', { name: title, exact: true });

async function openDashboard(page: Page): Promise<Locator> {
  await page.goto('/');
  const dashboard = page.getByRole('region', { name: 'Dashboard page' });
  await expect(dashboard.getByRole('toolbar').getByRole('heading', { name: 'Halcyra' })).toBeVisible();
  await expect(card(page, 'Halcyra')).toBeVisible();
  return dashboard;
}

/**
 * Measures the cards without scrolling to them; one below the visible area still has a box, with a
 * `y` beyond the viewport's height. A card that is not rendered gives null, which the `!` passes
 * on, so the caller fails on its first use.
 */
async function boxes(page: Page): Promise<Record<CardTitle, Box>> {
  const entries = await Promise.all(
    CARDS.map(async (title) => [title, (await card(page, title).boundingBox())!] as const),
  );
  return Object.fromEntries(entries) as Record<CardTitle, Box>;
}

const right = (box: Box) => box.x + box.width;
const bottom = (box: Box) => box.y + box.height;

test('the app opens on the dashboard: its title, search, sharing, About and the menu, and the seven cards in their places', async ({
  page,
}) => {
  const log = watchConsole(page);
  const dashboard = await openDashboard(page);
  const actions = dashboard.getByRole('toolbar').getByRole('button');
  // `evaluateAll` reads the buttons once, without waiting, which is enough because `openDashboard`
  // has seen the header. The comparison covers their order as well as their labels.
  expect(await actions.evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')))).toEqual([
    'Search',
    'Share',
    'About',
    'Show menu',
  ]);

  // Every card shows its picture, from a copy about twice as wide in pixels as the card is drawn:
  // sharp on a screen of twice the density, and no larger than that needs.
  for (const title of CARDS) {
    const picture = card(page, title).locator('img');
    // Before loading has finished `naturalWidth` may still be 0. A picture that failed to load
    // also counts as complete, but its width of 0 then fails the density check.
    await expect(picture).toHaveJSProperty('complete', true);
    const { natural, drawn } = await picture.evaluate((image: HTMLImageElement) => ({
      natural: image.naturalWidth,
      drawn: image.getBoundingClientRect().width,
    }));
    // A card drawn 180 px wide needs a picture between 360 and 396 px wide. The title is in the
    // compared array so that a failure names the card.
    expect([title, natural >= 2 * drawn, natural <= 2.2 * drawn]).toEqual([title, true, true]);
  }

  const at = await boxes(page);
  const [halcyra, gifs, sweetDreams, love, wishes, blessingCard, moreApps] = CARDS.map((title) => at[title]);
  // "Halcyra" is square, with "Gifs" beside it, two rows high, down to the bottom of "Sweet Dreams" under it.
  expect(halcyra!.width).toBeCloseTo(halcyra!.height, 0);
  expect(gifs!.x).toBeGreaterThan(right(halcyra!));
  // Zero digits in `toBeCloseTo` allows a difference of less than half a pixel, which absorbs
  // fractional layout sizes.
  expect(gifs!.y).toBeCloseTo(halcyra!.y, 0);
  expect(sweetDreams!.x).toBeCloseTo(halcyra!.x, 0);
  expect(sweetDreams!.y).toBeGreaterThan(bottom(halcyra!));
  expect(bottom(gifs!)).toBeCloseTo(bottom(sweetDreams!), 0);
  // Two rows and the gap between them come to slightly over twice one row: rows of 170 px with a
  // 10 px gap give 350 / 170, about 2.06.
  expect(gifs!.height / halcyra!.height).toBeGreaterThan(1.9);
  expect(gifs!.height / halcyra!.height).toBeLessThan(2.2);
  // "my Love" across, then "Wishes" and "Blessing" side by side, then "More Apps" across.
  expect(love!.y).toBeGreaterThan(bottom(gifs!));
  expect(wishes!.y).toBeGreaterThan(bottom(love!));
  expect(blessingCard!.y).toBeCloseTo(wishes!.y, 0);
  expect(blessingCard!.x).toBeCloseTo(gifs!.x, 0);
  expect(moreApps!.y).toBeGreaterThan(bottom(wishes!));
  for (const across of [love!, moreApps!]) {
    expect(across.x).toBeCloseTo(halcyra!.x, 0);
    expect(right(across)).toBeCloseTo(right(gifs!), 0);
  }
  expect(log.errors).toEqual([]);
});

/** Where a picture is drawn, and how it fits the box it is drawn in. */
function pictureFit(picture: Locator) {
  // The box is that of the image element, not of the visible part of the picture. With `cover`,
  // the parts that overflow are cut off inside it, so box and fit have to be checked together.
  return picture.evaluate((image: HTMLImageElement) => {
    const { x, y, width, height } = image.getBoundingClientRect();
    const { objectFit, objectPosition } = getComputedStyle(image);
    return { box: { x, y, width, height }, fit: `${objectFit} ${objectPosition}` };
  });
}

function expectSameBox(drawn: Box, box: Box): void {
  // Both sides are rounded to whole pixels first, so 10.6 and 11.4 count as equal. `Math.round`
  // uses only its first argument, so the index that `map` also passes does no harm.
  expect([drawn.x, drawn.y, drawn.width, drawn.height].map(Math.round)).toEqual(
    [box.x, box.y, box.width, box.height].map(Math.round),
  );
}

test('the background and every card picture cover their boxes, centred, unseen by screen readers, and the page stays put', async ({
  page,
}) => {
  const dashboard = await openDashboard(page);
  // Only a direct child of the region is the background; the pictures inside the cards lie deeper
  // and are left out.
  const background = dashboard.locator(':scope > img');
  await expect(background).toHaveJSProperty('complete', true);
  const behind = await pictureFit(background);
  expectSameBox(behind.box, (await dashboard.boundingBox())!);
  expect(behind.fit).toBe('cover 50% 50%');

  for (const title of CARDS) {
    const picture = card(page, title).locator('img');
    await expect(picture).toHaveJSProperty('complete', true);
    const drawn = await pictureFit(picture);
    expect([title, drawn.fit]).toEqual([title, 'cover 50% 50%']);
    expectSameBox(drawn.box, (await card(page, title).boundingBox())!);
  }

  // The pictures are decoration: the only images a screen reader meets here are the test ads.
  await expect(dashboard.getByRole('img', { name: /^(?!Test ad )/ })).toHaveCount(0);
  // However large a picture is, the page around the app does not scroll.
  const extent = await page.evaluate(() => {
    const root = document.scrollingElement!;
    return { width: root.scrollWidth, height: root.scrollHeight };
  });
  // An element's scroll size is never smaller than its visible area, so equality with the viewport
  // means that nothing sticks out in either direction.
  expect(extent).toEqual(page.viewportSize());
});

test('"Gifs" opens that gallery, and going back shows the dashboard again', async ({ page }) => {
  await openDashboard(page);
  await card(page, 'Gifs').click();
  const gallery = page.getByRole('region', { name: 'Gallery page' });
  await expect(gallery.getByRole('toolbar').getByRole('heading', { name: 'Gifs' })).toBeVisible();
  await expect(gallery.getByRole('button', { name: /^Open photo / }).first()).toBeVisible();

  await gallery.getByRole('button', { name: 'Back' }).click();
  await expect(card(page, 'Gifs')).toBeVisible();
  await expect(gallery).toHaveCount(0);
});

for (const way of ['the Back button', "the browser's back"] as const) {
  test(`coming back by ${way} shows the dashboard scrolled as it was left`, async ({ page }) => {
    await openDashboard(page);
    const wishes = card(page, 'Halcyra Wishes');
    const before = (await wishes.boundingBox())!;
    // The wheel acts on whatever lies under the pointer, so the pointer has to be over the
    // dashboard first.
    await page.getByRole('region', { name: 'Dashboard page' }).hover();
    await page.mouse.wheel(0, 150);
    // The wheel call returns before the scrolling is done, so the position is polled until the
    // card has moved up by 150 px.
    await expect.poll(async () => (await wishes.boundingBox())!.y).toBeCloseTo(before.y - 150, 0);
    const scrolled = (await wishes.boundingBox())!;
    // The header has scrolled away with the cards above "Wishes".
    const header = page.getByRole('region', { name: 'Dashboard page' }).getByRole('toolbar');
    await expect(header).not.toBeInViewport();

    await wishes.click();
    const gallery = page.getByRole('region', { name: 'Gallery page' });
    await expect(gallery.getByRole('heading', { name: 'Halcyra Wishes' })).toBeVisible();
    if (way === 'the Back button') await gallery.getByRole('button', { name: 'Back' }).click();
    else await page.goBack();

    await expect(wishes).toBeVisible();
    // Measured once, without polling: the old scroll position has to be in place by the time the
    // card is visible, not some time later.
    expect((await wishes.boundingBox())!.y).toBeCloseTo(scrolled.y, 0);
    await expect(header).not.toBeInViewport();
  });
}

test('"More Apps" opens the store\'s search for the publisher in a new tab and leaves the dashboard as it was', async ({
  page,
}) => {
  await openDashboard(page);
  const address = page.url();
  // The wait starts before the click and is awaited after it; started later, it could miss a tab
  // that opens at once.
  const opened = page.waitForEvent('popup');
  await card(page, 'More Apps').click();
  const store = await opened;
  expect(store.url()).toBe(`${STORE_HOST}/store/search?q=pub%3APelorith`);
  await expect(store.getByRole('heading', { name: 'Results for pub:Pelorith' })).toBeVisible();

  expect(page.url()).toBe(address);
  await expect(card(page, 'More Apps')).toBeVisible();
});

const storeLink = `${STORE_HOST}/store/apps/details?id=com.pelorith.halcyra`;

test.describe('sharing the app from the dashboard', () => {
  test('hands the store link as the text and the sentence naming the app as the subject to the share sheet', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      // Stands in for the share sheet, keeping what it is given on `window` where the test can
      // read it, and resolving as a completed share does. It is installed before the app loads, so
      // the app finds it from the start.
      const shared: ShareData[] = [];
      Object.assign(window, { shared });
      navigator.share = async (data?: ShareData) => {
        shared.push(data ?? {});
      };
    });
    await openDashboard(page);
    await page.getByRole('button', { name: 'Share' }).click();
    // The click may return before the app has called `share`, so the list is polled. Comparing the
    // whole list also catches a second call, or a link handed over as `url` too.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared))
      .toEqual([{ title: 'Check out Halcyra on Google Play!', text: storeLink }]);
  });

  test('copies the store link to the clipboard where the browser has no share sheet', async ({ page, context }) => {
    // Reading is for the test's own check below, writing for the app. No share function is put in
    // place here, so the test relies on the browser having none of its own.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openDashboard(page);
    await page.getByRole('button', { name: 'Share' }).click();
    await expect(page.getByText('Copied to the clipboard')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(storeLink);
  });
});

test('from the dashboard to both wallpapers: "Halcyra Blessing", its third photo, cropped and set on both screens', async ({
  page,
}) => {
  // Index 2 is the third photo. Its title comes from the gallery's data, so the journey still
  // follows the third photo if the list changes.
  const third = blessing.photos[2]!.title;
  await openDashboard(page);
  await card(page, 'Halcyra Blessing').click();
  await expect(
    page.getByRole('region', { name: 'Gallery page' }).getByRole('heading', { name: 'Halcyra Blessing' }),
  ).toBeVisible();
  await openPhoto(page, third);
  await openCropScreen(page, third);
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await locationDialog(page).getByRole('button', { name: 'Both' }).click();

  // Waiting for the message comes first, because the stored wallpapers are read once each and
  // could still be missing before it appears.
  await expect(page.getByRole('status')).toHaveText('😊 Wallpaper applied successfully.');
  expect(await storedWallpaper(page, 'home')).not.toBeNull();
  expect(await storedWallpaper(page, 'lock')).not.toBeNull();
});
