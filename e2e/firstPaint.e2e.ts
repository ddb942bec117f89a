/*
 * Checks what a visitor sees and what the browser requests while the app starts. Most tests
 * intercept requests, aborting or holding scripts, fonts or pictures, so that a passing moment of
 * the start stands still long enough to be examined; releasing them then lets the start finish.
 * Request listeners and routes are set before the page is opened, because the earliest requests
 * are the ones in question. The last test reads the web manifest and fetches its icons.
 */
import type { Page, Route } from '@playwright/test';
import sharp from 'sharp';
import { pictureColours } from '../src/app/pictureColours';
import { expect, test } from './appTest';

/** The page's average colour as drawn, read from a screenshot. */
async function averageColour(png: Buffer): Promise<readonly number[]> {
  // The mean runs over all pixels of the shot; the slice keeps red, green and blue and drops an
  // alpha channel if there is one.
  const { channels } = await sharp(png).stats();
  return channels.slice(0, 3).map((channel) => Math.round(channel.mean));
}

test('before any script runs, the page paints the app background and its name', async ({ page }) => {
  // With the scripts aborted, whatever is painted comes from the page's own HTML and styles.
  await page.route('**/_expo/**', (route) => route.abort());
  await page.goto('/');
  await expect(page.getByText('Halcyra', { exact: true })).toBeVisible();
  const [red, green, blue] = await averageColour(await page.screenshot());
  // The background is the scheme's #f7f6f4 under a plum name and icon: light, never white.
  expect(red).toBeLessThan(250);
  expect(green).toBeLessThan(250);
  expect(blue).toBeLessThan(250);
  // The plain background adds up to 247 + 246 + 244 = 737, so the name and icon may darken the
  // average by up to 136 in total.
  expect(red! + green! + blue!).toBeGreaterThan(3 * 200);
});

test('the launch screen gives way to the dashboard once it is drawn', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Halcyra', exact: true })).toBeVisible();
  await expect(page.locator('#launch-screen')).toHaveCount(0);
});

test('the launch screen stays over the dashboard drawn under it until the fonts have arrived', async ({ page }) => {
  // A promise runs its executor at once, so the release function is assigned before anything can
  // call it.
  let releaseFonts!: () => void;
  const fontsReleased = new Promise<void>((resolve) => (releaseFonts = resolve));
  let heldFonts = 0;
  await page.route('**/*.ttf', async (route) => {
    heldFonts++;
    await fontsReleased;
    await route.continue();
  });
  // The page's load event waits for the held fonts.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByRole('button', { name: 'Halcyra', exact: true })).toBeAttached();
  // Without a font request actually waiting, a visible launch screen would say nothing about
  // fonts.
  await expect.poll(() => heldFonts).toBeGreaterThan(0);
  await expect(page.locator('#launch-screen')).toBeVisible();
  releaseFonts();
  await expect(page.locator('#launch-screen')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Halcyra', exact: true })).toBeVisible();
});

/** Holds every request whose address matches until the returned function is called. */
async function hold(page: Page, pattern: string | RegExp): Promise<{ held: string[]; release: () => void }> {
  // All matching requests wait on one promise, so a single release lets them go together, and
  // requests that come later pass straight through. The list of held paths keeps filling after it
  // is returned, so callers should read it when they need it.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const held: string[] = [];
  await page.route(pattern, async (route: Route) => {
    held.push(new URL(route.request().url()).pathname);
    await released;
    await route.continue();
  });
  return { held, release };
}

/** The asset path of a picture the export serves: "/assets/assets/<path>.<md5>.<ext>" → "<path>.<ext>". */
const assetPathOfUrl = (url: string) =>
  new URL(url, 'http://x').pathname.replace(/^\/assets\/assets\//, '').replace(/\.[0-9a-f]{32}(\.\w+)$/, '$1');

/**
 * Reads the two hex digits after positions 1, 3 and 5: "#f7f6f4" gives [247, 246, 244].
 */
const channelsOf = (hex: string) => [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));

test("the dashboard shows before its pictures, each card in its picture's colour, and the pictures move nothing", async ({
  page,
}) => {
  const pictures = await hold(page, '**/assets/assets/downloaded_assets/**');
  await page.goto('/', { waitUntil: 'commit' });
  const card = page.getByRole('button', { name: 'Halcyra Blessing', exact: true });
  await expect(card).toBeVisible();
  await expect(page.locator('#launch-screen')).toHaveCount(0);
  // Proves that the pattern caught pictures; otherwise the colour below could be that of a loaded
  // picture.
  expect(pictures.held.length).toBeGreaterThan(0);

  const picture = assetPathOfUrl((await card.locator('img').getAttribute('src')) ?? '');
  const expected = pictureColours[picture];
  // The path is paired with its colour so that a failure names the picture. A picture without an
  // entry stops here, before its colour is parsed.
  expect([picture, expected]).toEqual([picture, expect.stringMatching(/^#[0-9a-f]{6}$/)]);
  const box = (await card.boundingBox())!;
  // The middle of the tile's upper half: clear of its rounded corners and of its title.
  const clip = { x: box.x + box.width / 4, y: box.y + box.height / 8, width: box.width / 2, height: box.height / 3 };
  const shot = await page.screenshot({ clip });
  const seen = await averageColour(shot);
  // Each channel may be off by 3 to allow for rounding and drawing.
  channelsOf(expected!).forEach((channel, i) => expect(Math.abs(seen[i]! - channel)).toBeLessThanOrEqual(3));

  pictures.release();
  // A broken image also counts as complete, but its natural width is 0, so both conditions are
  // needed.
  await expect
    .poll(() => card.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  // The whole box is compared, so a shift and a change of size both fail.
  expect(await card.boundingBox()).toEqual(box);
});

test("the page asks for the dashboard's first pictures before the app's code runs, and the cards draw those", async ({
  page,
}) => {
  const scripts = await hold(page, '**/_expo/static/js/**');
  const requested: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'image') requested.push(new URL(request.url()).pathname);
  });
  await page.goto('/', { waitUntil: 'commit' });
  // The scripts are still held, so these requests can only come from the page itself.
  await expect.poll(() => requested.filter((path) => path.includes('.card.')).length).toBe(7);
  expect(scripts.held.length).toBeGreaterThan(0);
  // A copy, because the listener goes on adding to the original once the scripts run.
  const early = [...requested];

  scripts.release();
  const dashboard = page.getByRole('region', { name: 'Dashboard page' });
  await expect(dashboard.getByRole('button', { name: 'More Apps', exact: true })).toBeVisible();
  const drawn = await dashboard
    .getByRole('button')
    .locator('img')
    .evaluateAll((images) => images.map((image) => new URL((image as HTMLImageElement).src).pathname));
  // An empty list would satisfy the comparison below without proving anything.
  expect(drawn.length).toBeGreaterThan(0);
  // Order does not matter, and the page may have asked for more pictures than the cards drew.
  expect(early).toEqual(expect.arrayContaining(drawn));
});

test('the page asks for every font the first screen draws with before the code runs, and for each once', async ({
  page,
}) => {
  const scripts = await hold(page, '**/_expo/static/js/**');
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
  });
  await page.goto('/', { waitUntil: 'commit' });
  const preloads = page.locator('link[rel="preload"][as="font"]');
  await expect(preloads.first()).toBeAttached();
  // The expected fonts are read from the page's preload links, so the test needs no list of its
  // own.
  const preloaded = await preloads.evaluateAll((links) =>
    links.map((link) => new URL((link as HTMLLinkElement).href).pathname),
  );
  // Nothing of the app has run yet: the page itself asks for them.
  await expect.poll(() => [...fonts].sort()).toEqual([...preloaded].sort());
  expect(scripts.held.length).toBeGreaterThan(0);
  const early = [...fonts];

  scripts.release();
  await expect(page.getByRole('button', { name: 'More Apps', exact: true })).toBeVisible();
  await expect(page.locator('#launch-screen')).toHaveCount(0);
  // The app's own font loading takes the preloaded files instead of asking again.
  expect(fonts).toEqual(early);
  // A repeated path would shrink the set: three requests for two fonts give 2 against 3.
  expect(new Set(fonts).size).toBe(fonts.length);
});

test("a page opened at a gallery's address asks for none of the dashboard's card pictures", async ({ page }) => {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  await page.goto('/photogallery_1673425899_f4de57422c');
  await expect(page.getByRole('button', { name: /^Open photo / }).first()).toBeVisible();
  // That something was never requested can be judged only once the network has gone quiet.
  await page.waitForLoadState('networkidle');
  expect(requested.filter((path) => path.includes('.card.'))).toEqual([]);
});

test('the browser build is installable: a manifest with the name, icons, colours and standalone display', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = (await (await request.get(href ?? '')).json()) as {
    name: string;
    display: string;
    theme_color: string;
    background_color: string;
    start_url: string;
    icons: { src: string; sizes: string; type: string }[];
  };
  // Only the members named here are compared; the manifest may hold others.
  expect(manifest).toMatchObject({
    name: 'Halcyra',
    display: 'standalone',
    start_url: '/',
    theme_color: '#efb97b',
    background_color: '#f7f6f4',
  });
  const sizes = manifest.icons.map((icon) => icon.sizes);
  expect(sizes).toEqual(expect.arrayContaining(['192x192', '512x512']));
  const favicon = await page.locator('link[rel="icon"]').getAttribute('href');
  for (const src of [...manifest.icons.map((icon) => icon.src), favicon ?? '']) {
    const response = await request.get(src);
    // Comparing the address along with the status and type makes a failure say which icon it was.
    expect([src, response.status(), response.headers()['content-type']]).toEqual([src, 200, 'image/png']);
  }
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#efb97b');
});
