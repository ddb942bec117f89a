/*
 * Checks layout and wording under different device locales, most of them right-to-left. The groups
 * set the browser's locale through the test options; their tests then measure boxes on the page,
 * look controls up by their translated names, or read attributes and computed styles. Alignment is
 * judged by comparing where the letters are drawn with the edges of the element that holds them.
 * English runs through some of the same tests, so a mirrored layout applied to every locale would
 * fail.
 */
import { expect, test } from './appTest';
import type { Locator, Page } from '@playwright/test';
import { blessing } from './gallery/galleries';
import { pressOn } from './gallery/pointer';
import { locationDialog, openCropScreen, openGallery, openPhoto, pagerTitle } from './gallery/screens';

/**
 * Exact, because a name otherwise matches as part of a longer one: "Photo 3" would also find
 * "Photo 31".
 */
const photoPage = (page: Page, title: string) => page.getByRole('img', { name: `Photo ${title}`, exact: true });

/** Where the letters of a text are drawn, which is not its element's box when the text is aligned. */
function lettersBox(text: Locator): Promise<{ left: number; right: number }> {
  // A heading as wide as its bar has the same box whichever side its text starts at. A range over
  // its contents gives the box of the letters, which does tell the sides apart.
  return text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { left, right } = range.getBoundingClientRect();
    return { left, right };
  });
}

/** The box inside a text's element's padding, in which its letters are aligned. */
function elementBox(text: Locator): Promise<{ left: number; right: number }> {
  return text.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // Computed padding is a string such as "16px", from which parseFloat takes 16.
    const style = getComputedStyle(element);
    return { left: box.left + parseFloat(style.paddingLeft), right: box.right - parseFloat(style.paddingRight) };
  });
}

test.describe('the pager of a device whose first language is Arabic', () => {
  test.use({ locale: 'ar-EG' });

  test('has the next photo to the left, and a swipe to the right brings it on', async ({ page }) => {
    await openGallery(page, blessing);
    await openPhoto(page, '31');
    // The gallery has 30 after 31, and the neighbour is laid out beside the current page, so its
    // smaller x places the next photo to the left.
    const current = (await photoPage(page, '31').boundingBox())!;
    const next = (await photoPage(page, '30').boundingBox())!;
    expect(next.x).toBeLessThan(current.x);

    // A page is reckoned at 1.1 times the viewport's width. At a width of 400 that is 440, and the
    // drag of 0.6 pages is 264 pixels, more than half way to the neighbour.
    const pageWidth = 1.1 * page.viewportSize()!.width;
    const swipe = await pressOn(page, photoPage(page, '31'));
    await swipe.moveBy(0.6 * pageWidth, 0);
    // Expected before the release: the title has to change while the pointer still holds the page.
    await expect(pagerTitle(page)).toHaveText('30');
    await swipe.release();
    await expect(photoPage(page, '30')).toBeInViewport({ ratio: 1 });
  });

  test('"SET AS WALLPAPER" reads label first, then icon: the label at the right', async ({ page }) => {
    await openGallery(page, blessing);
    await openPhoto(page, '31');
    const button = page.getByRole('button', { name: 'SET AS WALLPAPER' });
    const label = (await button.getByText('SET AS WALLPAPER').boundingBox())!;
    const icon = (await button.locator('[aria-hidden="true"]').first().boundingBox())!;
    // Both x values are left edges, so the larger one belongs to the part further right.
    expect(label.x).toBeGreaterThan(icon.x);
    // The label comes first in the button's own order too, as a reader meets it.
    const order = await button.evaluate((element) =>
      Array.from(element.children).map((child) => (child.getAttribute('aria-hidden') === 'true' ? 'icon' : 'label')),
    );
    expect(order).toEqual(['label', 'icon']);
  });
});

test.describe('a right-to-left app, whose texts are Latin', () => {
  test.use({ locale: 'he-IL' });

  test('starts the app-bar title, the dialog title and the search results at the right', async ({ page }) => {
    const gallery = await openGallery(page, blessing);
    const title = gallery.getByRole('heading', { name: blessing.title });
    // Whatever the back button is called (the next test is about that).
    const back = (await gallery.getByRole('button', { name: /^(Back|הקודם)$/ }).boundingBox())!;
    const letters = await lettersBox(title);
    // Zero digits let the two edges differ by less than half a pixel, since measured boxes are
    // often fractional.
    expect(letters.right).toBeCloseTo((await elementBox(title)).right, 0);
    // Beside the back arrow at the right, not across the bar from it.
    expect(back.x - letters.right).toBeLessThan(40);

    await openPhoto(page, '31');
    await openCropScreen(page, '31');
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    const dialogTitle = locationDialog(page).getByRole('heading', { name: 'Set wallpaper' });
    expect((await lettersBox(dialogTitle)).right).toBeCloseTo((await elementBox(dialogTitle)).right, 0);
    const entry = locationDialog(page).getByText('Home screen');
    expect((await lettersBox(entry)).right).toBeCloseTo((await elementBox(entry)).right, 0);
    await page.keyboard.press('Escape');

    await page.goto('/');
    const dashboard = page.getByRole('region', { name: 'Dashboard page' });
    await dashboard.getByRole('toolbar').getByRole('button', { name: 'Search', exact: true }).click();
    // The misspelling still finds galleries, which gives a row to measure.
    await page.getByRole('searchbox', { name: 'Search' }).fill('galery');
    // The pattern matches any character, so it finds the element holding the row's text rather
    // than the whole button.
    const result = page.getByRole('list', { name: 'Search results' }).getByRole('button').first().getByText(/./);
    await expect(result).toBeVisible();
    expect((await lettersBox(result)).right).toBeCloseTo((await elementBox(result)).right, 0);
  });
});

for (const { locale, rightToLeft } of [
  { locale: 'ar-EG', rightToLeft: true },
  { locale: 'en-US', rightToLeft: false },
]) {
  test.describe(`the pager in ${locale}`, () => {
    test.use({ locale });

    test(`keeps its round Zoom and Share buttons at the ${rightToLeft ? 'left' : 'right'} edge`, async ({ page }) => {
      await openGallery(page, blessing);
      await openPhoto(page, '31');
      const width = page.viewportSize()!.width;
      for (const name of ['Zoom', 'Share']) {
        const button = (await page.getByRole('button', { name, exact: true }).boundingBox())!;
        // The distance to the side where a line of text ends. In a viewport of 400, a button 56
        // wide at x 328 ends at 384, which leaves 16 on the right.
        const gap = rightToLeft ? button.x : width - (button.x + button.width);
        // The message tells which of the two buttons was off, as both go through the same line.
        expect(gap, `${name} from the edge`).toBeCloseTo(16, 0);
      }
    });
  });
}

// The wording differs between languages in more than spelling: Hebrew has one word for both
// `close` and `dismiss`, while the others listed here have two.
for (const { locale, back, close, dismiss, showMenu } of [
  { locale: 'ar-SA', back: 'رجوع', close: 'إغلاق', dismiss: 'رفض', showMenu: 'عرض القائمة' },
  { locale: 'he', back: 'הקודם', close: 'סגירה', dismiss: 'סגירה', showMenu: 'הצגת התפריט' },
  { locale: 'fa-IR', back: 'برگشت', close: 'بستن', dismiss: 'نپذیرفتن', showMenu: 'نمایش منو' },
  { locale: 'ur-PK', back: 'پیچھے', close: 'بند کریں', dismiss: 'برخاست کریں', showMenu: 'مینیو دکھائیں' },
  { locale: 'en-US', back: 'Back', close: 'Close', dismiss: 'Dismiss', showMenu: 'Show menu' },
]) {
  test.describe(`a device in ${locale}`, () => {
    test.use({ locale });

    test("names the standard controls in the locale's own words", async ({ page }) => {
      await page.goto('/');
      const dashboard = page.getByRole('region', { name: 'Dashboard page' });
      await expect(dashboard.getByRole('button', { name: showMenu, exact: true })).toBeVisible();
      const gallery = await openGallery(page, blessing);
      await expect(gallery.getByRole('button', { name: back, exact: true })).toBeVisible();
      await openPhoto(page, '31');
      await expect(page.getByRole('banner').getByRole('button', { name: back, exact: true })).toBeVisible();
      await openCropScreen(page, '31');
      await expect(page.getByRole('banner').getByRole('button', { name: close, exact: true })).toBeVisible();
      await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
      await expect(locationDialog(page)).toBeVisible();
      // In Hebrew this name is also that of the crop screen's close button, so that button must be
      // out of reach while the dialog is open, or two matches would fail the click. The corner is
      // given because a click lands in the middle by default, where the dialog may be in the way.
      await page.getByRole('button', { name: dismiss, exact: true }).click({ position: { x: 8, y: 8 } });
      await expect(locationDialog(page)).toHaveCount(0);
    });
  });
}

test.describe('a locale tag with extensions', () => {
  // The `u` extension asks for Latin digits. None of its parts is a region, so the page's language
  // has to come out as plain `ar`.
  test.use({ locale: 'ar-u-nu-latn' });

  test('reads as its language alone, not as a country', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('region', { name: 'Dashboard page' }).getByRole('heading')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  });
});

// The split is by script, not by direction: Hebrew keeps the spacing, while Arabic script, whose
// letters join, has none, as gaps would break the joins.
for (const { locale, letterSpacing } of [
  { locale: 'en-US', letterSpacing: '0.15px' },
  { locale: 'he-IL', letterSpacing: '0.15px' },
  { locale: 'ar-EG', letterSpacing: 'normal' },
  { locale: 'ur-PK', letterSpacing: 'normal' },
]) {
  test.describe(`the app-bar title in ${locale}`, () => {
    test.use({ locale });

    test(`takes its script's geometry: letters spaced ${letterSpacing}`, async ({ page }) => {
      await page.goto('/');
      const title = page.getByRole('region', { name: 'Dashboard page' }).getByRole('heading', { name: 'Halcyra' });
      await expect(title).toBeVisible();
      const spacing = await title.evaluate((element) => getComputedStyle(element).letterSpacing);
      // No spacing can be reported as `normal` or as `0px`, so the two are made one before
      // comparing.
      expect(spacing === '0px' ? 'normal' : spacing).toBe(letterSpacing);
    });
  });
}
