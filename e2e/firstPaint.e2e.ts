import sharp from 'sharp';
import { expect, test } from './appTest';

/** The page's average colour as drawn, read from a screenshot. */
async function averageColour(png: Buffer): Promise<readonly number[]> {
  const { channels } = await sharp(png).stats();
  return channels.slice(0, 3).map((channel) => Math.round(channel.mean));
}

test('before any script runs, the page paints the app background and its name', async ({ page }) => {
  await page.route('**/_expo/**', (route) => route.abort());
  await page.goto('/');
  await expect(page.getByText('Halcyra', { exact: true })).toBeVisible();
  const [red, green, blue] = await averageColour(await page.screenshot());
  // The background is the scheme's #f7f6f4 under a plum name and icon: light, never white.
  expect(red).toBeLessThan(250);
  expect(green).toBeLessThan(250);
  expect(blue).toBeLessThan(250);
  expect(red! + green! + blue!).toBeGreaterThan(3 * 200);
});

test('the launch screen gives way to the dashboard once it is drawn', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Halcyra', exact: true })).toBeVisible();
  await expect(page.locator('#launch-screen')).toHaveCount(0);
});

test('the launch screen stays over the dashboard drawn under it until the fonts have arrived', async ({ page }) => {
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
  await expect.poll(() => heldFonts).toBeGreaterThan(0);
  await expect(page.locator('#launch-screen')).toBeVisible();
  releaseFonts();
  await expect(page.locator('#launch-screen')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Halcyra', exact: true })).toBeVisible();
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
    expect([src, response.status(), response.headers()['content-type']]).toEqual([src, 200, 'image/png']);
  }
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#efb97b');
});
