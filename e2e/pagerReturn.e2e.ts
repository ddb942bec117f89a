/*
 * Checks what the gallery grid shows after the pager closes. The tests open a photo from its tile,
 * turn pages with the keyboard, leave, and then look at the tiles. Leaving on a far photo must
 * bring its tile into view, while leaving on one whose tile already shows must not move the grid.
 */
import { expect, test } from './appTest';
import type { Page } from '@playwright/test';
import { blessing } from './gallery/galleries';
import { openGallery, openPhoto, pagerTitle, photoImage, scrollToTile, tile } from './gallery/screens';

test.use({ viewport: { width: 412, height: 915 } });

const titles = blessing.photos.map((photo) => photo.title);

/**
 * `from` must be the index now showing, as just the distance is pressed: 20 to 1 gives 19 presses
 * of ArrowLeft.
 */
async function turnTo(page: Page, from: number, to: number): Promise<void> {
  const key = to > from ? 'ArrowRight' : 'ArrowLeft';
  for (let step = 0; step < Math.abs(to - from); step++) await page.keyboard.press(key);
  await expect(pagerTitle(page)).toHaveText(titles[to]!);
  await expect(photoImage(page, titles[to]!)).toBeInViewport({ ratio: 1 });
}

for (const [way, back] of [
  ['the Back button', (page: Page) => page.getByRole('button', { name: 'Back' }).click()],
  ["the browser's back button", (page: Page) => page.goBack()],
] as const) {
  test(`leaving the pager by ${way} on a photo far from the one opened shows that photo's tile in the grid`, async ({
    page,
  }) => {
    await openGallery(page, blessing);
    await openPhoto(page, titles[0]!);
    await turnTo(page, 0, 20);
    await back(page);
    await expect(pagerTitle(page)).toHaveCount(0);
    await expect(tile(page, titles[20]!)).toBeInViewport({ ratio: 1 });
    // With the first tile out of view, the grid must have scrolled; both tiles can't simply have
    // fitted on the screen.
    await expect(tile(page, titles[0]!)).not.toBeInViewport();

    // And back up: opened far down, left near the top.
    await openPhoto(page, titles[20]!);
    await turnTo(page, 20, 1);
    await back(page);
    await expect(tile(page, titles[1]!)).toBeInViewport({ ratio: 1 });
  });
}

test('leaving the pager on a photo whose tile is in view leaves the grid where it was', async ({ page }) => {
  await openGallery(page, blessing);
  await scrollToTile(page, titles[9]!);
  const before = await settledTop(page, titles[9]!);
  await openPhoto(page, titles[9]!);
  await turnTo(page, 9, 8);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(pagerTitle(page)).toHaveCount(0);
  await expect(tile(page, titles[8]!)).toBeInViewport({ ratio: 1 });
  // Zero digits accept a shift of less than half a pixel.
  expect(await settledTop(page, titles[9]!)).toBeCloseTo(before, 0);
});

/** Where a tile's top is once the grid has stopped scrolling. */
async function settledTop(page: Page, title: string): Promise<number> {
  const top = async () => (await tile(page, title).boundingBox())?.y ?? Number.NaN;
  let last = await top();
  // Two readings 150 ms apart must agree. A tile without a box reads as NaN, which doesn't equal
  // itself, so the loop goes on.
  await expect(async () => {
    await page.waitForTimeout(150);
    const now = await top();
    const still = now === last;
    last = now;
    expect(still).toBe(true);
  }).toPass();
  return last;
}
