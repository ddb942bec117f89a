/*
 * Drives the photo pager with bursts of arrow keys and checks that no press is lost and that
 * turning stops at the first photo.
 */
import { expect, test } from './appTest';
import { blessing } from './gallery/galleries';
import { openGallery, openPhoto, pagerTitle, photoImage } from './gallery/screens';

test.use({ viewport: { width: 412, height: 915 } });

const titles = blessing.photos.map((photo) => photo.title);

test('quick arrow presses in the pager each move one photo, and stop at the ends', async ({ page }) => {
  await openGallery(page, blessing);
  await openPhoto(page, titles[0]!);

  // The rows share one pager and build on each other: from 0, three rights reach 3, two lefts
  // reach 1, and four more lefts stop at 0.
  for (const [key, presses, landsOn] of [
    ['ArrowRight', 3, 3],
    ['ArrowLeft', 2, 1],
    ['ArrowLeft', 4, 0],
  ] as const) {
    // Pressed faster than a page slides.
    for (let press = 0; press < presses; press++) await page.keyboard.press(key);
    await expect(pagerTitle(page)).toHaveText(titles[landsOn]!);
    await expect(photoImage(page, titles[landsOn]!)).toBeInViewport({ ratio: 1 });
  }
});
