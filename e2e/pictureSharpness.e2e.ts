/*
 * Measures how many picture pixels there are for each device pixel, on a phone-sized page of
 * triple density. Grid thumbnails must reach at least one to one, while the Gifs picture in the
 * pager is held against a still one instead of a fixed figure.
 */
import { expect, test } from './appTest';
import type { Locator } from '@playwright/test';
import { blessing, galleryTitled } from './gallery/galleries';
import type { GalleryEntry } from './gallery/galleries';
import { openGallery, openPhoto, photoImage, tile } from './gallery/screens';

const DENSITY = 3;
test.use({ viewport: { width: 412, height: 915 }, deviceScaleFactor: DENSITY });

const gifs = galleryTitled('Gifs');

/** Pixels of the picture for each device pixel it is drawn across, once it has loaded. */
async function sharpness(picture: Locator): Promise<number> {
  // The natural width is 0 until the image has loaded. After that, 1236 pixels drawn across 412
  // CSS pixels give 1236 / (412 * 3) = 1.
  await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  return picture.evaluate(
    (image: HTMLImageElement) => image.naturalWidth / (image.getBoundingClientRect().width * window.devicePixelRatio),
  );
}

for (const gallery of [blessing, gifs] as const satisfies readonly GalleryEntry[]) {
  test(`${gallery.title}: a tile's thumbnail has a pixel for every device pixel of the tile, on a phone of three times the density`, async ({
    page,
  }) => {
    await openGallery(page, gallery);
    expect(await sharpness(tile(page, gallery.photos[0]!.title).locator('img'))).toBeGreaterThanOrEqual(1);
  });
}

test("the Gifs gallery's pictures are as sharp in the pager as the still pictures", async ({ page }) => {
  await openGallery(page, blessing);
  await openPhoto(page, blessing.photos[0]!.title);
  const still = await sharpness(photoImage(page, blessing.photos[0]!.title));

  await openGallery(page, gifs);
  await openPhoto(page, gifs.photos[0]!.title);
  const animated = await sharpness(photoImage(page, gifs.photos[0]!.title));
  // One per cent of slack: against a still at 1.5, anything from 1.485 passes.
  expect(animated).toBeGreaterThanOrEqual(still * 0.99);
});
