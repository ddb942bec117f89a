/*
 * Drives the photo grid with touch swipes to tell its two downward gestures apart: at the top a
 * pull refreshes, further down it scrolls back. The steps build on one another, since the last
 * swipe needs the offset left by the second. Scroll positions are compared only after
 * settledScrollTop finds them at rest.
 */
import { expect, test } from './appTest';
import type { Page } from '@playwright/test';
import { recordAppearances } from './gallery/appearances';
import { blessing } from './gallery/galleries';
import { openGallery, tile } from './gallery/screens';
import { swipe } from './touch';

test.use({ viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true });

const titles = blessing.photos.map((photo) => photo.title);

test('a finger pulling the grid down from its top refreshes it; a finger pushing it up scrolls it', async ({
  page,
}) => {
  const refreshes = await recordAppearances(page, 'refresh', '[role="progressbar"][aria-label="Refreshing"]');
  const screen = await openGallery(page, blessing);
  const first = (await tile(page, titles[0]!).boundingBox())!;

  await swipe(page, first.x + first.width / 2, first.y + first.height / 2, 0, 300);
  await expect.poll(refreshes).not.toEqual([]);
  await expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toHaveCount(0);
  // A pull is not a tap: no photo opens.
  await expect(page.getByRole('list', { name: 'Photos' })).toHaveCount(0);
  await expect(tile(page, titles[0]!)).toBeInViewport();

  // Runs from y 800 up to 300, inside the 915-pixel viewport.
  await swipe(page, first.x + first.width / 2, 800, 0, -500);
  await expect(tile(page, titles[0]!)).not.toBeInViewport();
  const scrolled = await settledScrollTop(page);
  expect(scrolled).toBeGreaterThan(400);

  // Pulled down again away from the top, the grid scrolls back rather than refreshing.
  const refreshed = (await refreshes()).length;
  await swipe(page, first.x + first.width / 2, 300, 0, 200);
  expect(await settledScrollTop(page)).toBeLessThan(scrolled - 100);
  // An unchanged count shows that this pull added no refresh to those recorded earlier.
  expect((await refreshes()).length).toBe(refreshed);
});

/** The grid's scroll offset once it has come to rest after a fling. */
async function settledScrollTop(page: Page): Promise<number> {
  const read = () =>
    page.getByRole('region', { name: 'Gallery page' }).evaluate((region) => {
      // Takes the first overflowing element in document order; the extra pixel tolerates rounding.
      // Without one the result is -1, which fails the check for more than 400.
      const scroller = Array.from(region.querySelectorAll('*')).find(
        (element) =>
          element.scrollHeight > element.clientHeight + 1 && getComputedStyle(element).overflowY !== 'visible',
      );
      return scroller?.scrollTop ?? -1;
    });
  let last = await read();
  await expect(async () => {
    await page.waitForTimeout(150);
    const now = await read();
    const still = now === last;
    // Updated before the assertion can throw, so each retry compares with the latest reading: 900,
    // 960, 960 passes on the third.
    last = now;
    expect(still).toBe(true);
  }).toPass();
  return last;
}
