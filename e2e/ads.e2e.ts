/*
 * Checks where test ads appear and how interstitials hold back or let through a navigation. The
 * small functions at the top find ads, cards and headings by their accessible names, while the
 * console log shows which impressions and navigations were reported, and in what order. Blocks
 * that need interstitials switch them on through adSandbox. Tests that go past the two-minute
 * interval install a fake clock before the page opens and then move it forward.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './appTest';
import { watchConsole } from './developerLog';
import { galleries, galleryTitled } from './gallery/galleries';

const banner = (page: Page, kind: string): Locator => page.getByRole('img', { name: `Test ad ${kind}`, exact: true });
const interstitial = (page: Page): Locator => page.getByRole('dialog', { name: 'Test ad' });
/**
 * The exact match matters: "Halcyra" is also part of "Halcyra Wishes" and "Halcyra Blessing", and
 * a click on a locator that matches several elements fails.
 */
const card = (page: Page, title: string): Locator => page.getByRole('button', { name: title, exact: true });
const galleryHeading = (page: Page, title: string): Locator =>
  page.getByRole('region', { name: 'Gallery page' }).getByRole('heading', { name: title, exact: true });

/** Opens the dashboard and waits for its banner, which is asked for after the interstitials. */
async function openDashboard(page: Page): Promise<void> {
  await page.goto('/');
  await expect(banner(page, 'unityLevelPlayBanner')).toBeVisible();
}

test.describe('banners', () => {
  test('each screen shows the test banner of its kind, 320 × 50 in the strip under its content; About shows none', async ({
    page,
  }) => {
    await openDashboard(page);
    // boundingBox gives null for an element that is not visible; openDashboard has already waited
    // for this banner.
    const box = (await banner(page, 'unityLevelPlayBanner').boundingBox())!;
    expect([box.width, box.height]).toEqual([320, 50]);
    const strip = (await page.getByTestId('banner-strip').boundingBox())!;
    const viewport = page.viewportSize()!;
    // A thin black rule (the browser draws half a pixel as one) and 16 above the banner, 8 below it,
    // at the bottom of the screen.
    const rule = await page
      .getByTestId('banner-strip')
      .evaluate((element) => [getComputedStyle(element).borderTopStyle, getComputedStyle(element).borderTopColor]);
    expect(rule).toEqual(['solid', 'rgb(0, 0, 0)']);
    // The distance is the 16 of spacing plus a rule of half a pixel to one pixel, hence 16.5 to
    // 17.
    expect(box.y - strip.y).toBeGreaterThanOrEqual(16.5);
    expect(box.y - strip.y).toBeLessThanOrEqual(17);
    // With 0 digits toBeCloseTo accepts a difference below 0.5, so 7.6 passes and 7.4 does not.
    expect(strip.y + strip.height - (box.y + box.height)).toBeCloseTo(8, 0);
    expect(strip.y + strip.height).toBeCloseTo(viewport.height, 0);
    // Compares the centres: in a window 400 wide the banner would start at 40, and 40 + 320 / 2 =
    // 200.
    expect(box.x + box.width / 2).toBeCloseTo(viewport.width / 2, 0);

    // A snack bar sits above the strip, never over it.
    await page.getByRole('button', { name: 'Share' }).click();
    // Measured repeatedly, because the snack bar may still be moving when it is first found.
    await expect
      .poll(async () => {
        const snackBar = (await page.getByRole('status').boundingBox())!;
        return snackBar.y + snackBar.height;
      })
      .toBeCloseTo(strip.y, 0);

    // Watching starts only now, so nothing logged on the dashboard enters the count after the
    // loop.
    const log = watchConsole(page);
    for (const gallery of galleries) {
      // Each visit loads the app anew, so each gallery asks for its banner afresh.
      await page.goto(gallery.route);
      // Halcyra alone gets LevelPlay's banner; the others get AppLovin's, which accounts for the
      // five impressions expected after the loop.
      const kind = gallery.title === 'Halcyra' ? 'unityLevelPlayBanner' : 'applovinBanner';
      await expect(banner(page, kind)).toBeVisible();
      // The pattern fits a test banner of any kind, so a second one from another network would be
      // noticed too.
      await expect(page.getByRole('img', { name: /^Test ad / })).toHaveCount(1);
    }
    // Each AppLovin banner load is an impression; LevelPlay counts clicks only.
    expect(log.developer.filter((line) => line.includes('v3-imp-banner-ad'))).toEqual(
      Array<string>(5).fill('Flurry.logEvent("v3-imp-banner-ad", {"name":"applovinBanner"})'),
    );

    await page.goto('/about');
    const about = page.getByRole('region', { name: 'About page' });
    await expect(about).toBeVisible();
    await expect(about.getByTestId('banner-strip')).toHaveCount(0);
  });
});

test('dashboard → "Halcyra" → a photo keeps one LevelPlay banner in the page, on the screen on top; back, the gallery has it again', async ({
  page,
}) => {
  const halcyra = galleryTitled('Halcyra');
  // Role queries pass over hidden elements, so this finds a banner on the screen on top, while
  // inPage also counts covered ones. Both together show that the single banner has moved along and
  // was not left behind underneath.
  const shown = banner(page, 'unityLevelPlayBanner');
  // Covered screens stay in the page, hidden: they count too.
  const inPage = page.getByRole('img', { name: 'Test ad unityLevelPlayBanner', includeHidden: true });
  await openDashboard(page);
  await card(page, 'Halcyra').click();
  await expect(galleryHeading(page, 'Halcyra')).toBeVisible();
  await expect(shown).toBeVisible();
  await expect(inPage).toHaveCount(1);

  await page.getByRole('button', { name: `Open photo ${halcyra.photos[0]!.title}`, exact: true }).click();
  await expect(page.getByRole('banner').getByRole('heading', { name: halcyra.photos[0]!.title })).toBeVisible();
  await expect(shown).toBeVisible();
  await expect(inPage).toHaveCount(1);

  await page.goBack();
  await expect(galleryHeading(page, 'Halcyra')).toBeVisible();
  await expect(shown).toBeVisible();
  await expect(inPage).toHaveCount(1);
});

test.describe('interstitials', () => {
  test.use({ adSandbox: { interstitial: 'fill' } });

  test('the first gallery opened waits for its interstitial to close; the next within two minutes opens at once; past them, going back shows one', async ({
    page,
  }) => {
    // Installed before the page loads, so that the app's two minutes run on the clock moved
    // forward below.
    await page.clock.install();
    const log = watchConsole(page);
    await openDashboard(page);

    await card(page, 'Halcyra Wishes').click();
    const ad = interstitial(page);
    await expect(ad).toBeVisible();
    await expect(ad.getByText('applovinInterstitial', { exact: true })).toBeVisible();
    const viewport = page.viewportSize()!;
    // The ad starts in the corner and has the size of the window, so it covers the whole screen.
    expect(await ad.boundingBox()).toEqual({ x: 0, y: 0, width: viewport.width, height: viewport.height });
    // While the ad is open the navigation is held back, so the gallery's heading must not be there
    // yet.
    await expect(galleryHeading(page, 'Halcyra Wishes')).toHaveCount(0);
    await ad.getByRole('button', { name: 'Close ad' }).click();
    await expect(ad).toHaveCount(0);
    await expect(galleryHeading(page, 'Halcyra Wishes')).toBeVisible();
    // The impression is logged as the ad appears; the navigation only once it has closed.
    // (The gallery's own banner may log its impression around the same time.)
    const events = log.developer.filter(
      (line) =>
        line.startsWith('Flurry.logEvent("v3-imp-interstitial-ad"') ||
        line.startsWith('Flurry.logEvent("v3-navigation"'),
    );
    // Just the last two lines are compared, so earlier navigations do not matter; their order is
    // what counts, the impression before the navigation.
    expect(events.slice(-2)).toEqual([
      'Flurry.logEvent("v3-imp-interstitial-ad", {"name":"applovinInterstitial"})',
      'Flurry.logEvent("v3-navigation", {"to":"GalleryModel"})',
    ]);

    // Going back within the two minutes shows nothing, and neither does the next gallery.
    await page.goBack();
    await expect(card(page, 'Halcyra Blessing')).toBeVisible();
    // The absence means something only after the card is visible: checked earlier, it could pass
    // before the app had gone back at all.
    await expect(interstitial(page)).toHaveCount(0);
    await card(page, 'Halcyra Blessing').click();
    await expect(galleryHeading(page, 'Halcyra Blessing')).toBeVisible();
    await expect(interstitial(page)).toHaveCount(0);

    // Minutes and seconds: 121 seconds, one past the two-minute interval.
    await page.clock.fastForward('02:01');
    await page.goBack();
    await expect(interstitial(page).getByText('unityInterstitial', { exact: true })).toBeVisible();
    // Escape has to close the ad just as its button did above, and the step back then completes.
    await page.keyboard.press('Escape');
    await expect(interstitial(page)).toHaveCount(0);
    await expect(card(page, 'Halcyra Blessing')).toBeVisible();
  });

  test('opening a photo is a navigation of its gallery: its interstitial comes first, and Escape closes it', async ({
    page,
  }) => {
    const halcyra = galleryTitled('Halcyra');
    // Opened by its address, the gallery has shown no interstitial on the way in, so the first one
    // is still due when the photo is opened.
    await page.goto(halcyra.route);
    // The banner is asked for after the interstitials, so seeing it means the interstitial has
    // been requested as well.
    await expect(banner(page, 'unityLevelPlayBanner')).toBeVisible();
    await page.getByRole('button', { name: `Open photo ${halcyra.photos[0]!.title}`, exact: true }).click();
    await expect(interstitial(page).getByText('unityLevelPlayInterstitial', { exact: true })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(interstitial(page)).toHaveCount(0);
    await expect(page.getByRole('banner').getByRole('heading', { name: halcyra.photos[0]!.title })).toBeVisible();
  });

  test("going back from a photo after a visit to About asks with the gallery's settings, not About's", async ({
    page,
  }) => {
    const halcyra = galleryTitled('Halcyra');
    await page.clock.install();
    const log = watchConsole(page);
    await openDashboard(page);
    // About is visited before the gallery so that its settings could linger; the kind of ad shown
    // on the way back from the photo tells whether they did.
    await page.getByRole('region', { name: 'Dashboard page' }).getByRole('button', { name: 'About' }).click();
    await expect(page.getByRole('region', { name: 'About page' })).toBeVisible();
    await page.goBack();
    await card(page, 'Halcyra').click();
    // This uses up the first interstitial, so the photo opened right afterwards, within the two
    // minutes, comes without one.
    await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(galleryHeading(page, 'Halcyra')).toBeVisible();
    await page.getByRole('button', { name: `Open photo ${halcyra.photos[0]!.title}`, exact: true }).click();
    await expect(page.getByRole('banner').getByRole('heading', { name: halcyra.photos[0]!.title })).toBeVisible();

    // Past the interval, an ad is due again on the next navigation, which is the step back.
    await page.clock.fastForward('02:01');
    await page.goBack();
    // The same kind that opening a photo in this gallery brings in the test above.
    await expect(interstitial(page).getByText('unityLevelPlayInterstitial', { exact: true })).toBeVisible();
    // The navigation is logged once the ad has closed.
    await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(galleryHeading(page, 'Halcyra')).toBeVisible();
    expect(log.developer.filter((line) => line.startsWith('Flurry.logEvent("v3-navigation"')).at(-1)).toBe(
      'Flurry.logEvent("v3-navigation", {"to":"GalleryModel"})',
    );
  });
});

test.describe('an interstitial whose code cannot be downloaded', () => {
  test.use({ adSandbox: { interstitial: 'fill' } });

  test('reports no impression, and the gallery opens at once', async ({ page }) => {
    // The ad's code is a separate file with a hexadecimal hash in its name, such as
    // SandboxInterstitial-0a1b2c.js. Blocking that file alone leaves the rest of the app working,
    // and the route is set before the page could ask for it.
    await page.route(/\/SandboxInterstitial-[0-9a-f]+\.js$/, (route) => route.abort('internetdisconnected'));
    const log = watchConsole(page);
    await openDashboard(page);
    await card(page, 'Halcyra Wishes').click();
    await expect(galleryHeading(page, 'Halcyra Wishes')).toBeVisible();
    // Checked once the gallery is visible, when an ad holding it back would already have shown
    // itself.
    await expect(interstitial(page)).toHaveCount(0);
    expect(log.developer.filter((line) => line.includes('v3-imp-interstitial-ad'))).toEqual([]);
  });
});

test.describe('an interstitial that fails to appear', () => {
  // Here the ad is supplied but fails when it is to be shown, unlike the block above, where its
  // code does not arrive.
  test.use({ adSandbox: { interstitial: 'fill', showFailure: true } });

  test('does not hold the gallery back', async ({ page }) => {
    await openDashboard(page);
    await card(page, 'Halcyra Wishes').click();
    await expect(galleryHeading(page, 'Halcyra Wishes')).toBeVisible();
    await expect(interstitial(page)).toHaveCount(0);
  });
});
