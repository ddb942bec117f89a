import { expect, test } from './appTest';
import { blessing } from './gallery/galleries';
import { openCropScreen, openGallery, openPhoto } from './gallery/screens';
import { swipe } from './touch';

test.use({ viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true });

const MIN_TARGET = 48;

test("the crop frame's resize handle is drawn whole over the strip below and answers a finger anywhere on it", async ({
  page,
}) => {
  await openGallery(page, blessing);
  await openPhoto(page, '31');
  await openCropScreen(page, '31');
  // The banner's arrival makes the picture's area shorter; the handle settles with it.
  await expect(page.getByRole('img', { name: 'Test ad applovinBanner', exact: true })).toBeVisible();
  const handle = page.getByRole('slider', { name: 'Resize crop area' });
  const target = (await handle.boundingBox())!;
  expect(target.width).toBeGreaterThanOrEqual(MIN_TARGET);
  expect(target.height).toBeGreaterThanOrEqual(MIN_TARGET);
  await expect(handle).toBeInViewport({ ratio: 1 });

  // Every part of the handle is the handle's, not the strip's drawn over it.
  const spots: readonly (readonly [number, number])[] = [
    [0.1, 0.1],
    [0.9, 0.1],
    [0.5, 0.5],
    [0.1, 0.9],
    [0.9, 0.9],
  ];
  for (const [fx, fy] of spots) {
    const hit = await page.evaluate(
      ({ x, y }) => (document.elementFromPoint(x, y)?.closest('[aria-label="Resize crop area"]') ?? null) !== null,
      { x: target.x + target.width * fx, y: target.y + target.height * fy },
    );
    expect(hit, `the handle at (${fx}, ${fy}) of its box`).toBe(true);
  }

  // A finger on the handle's lowest edge, dragged up and in, makes the frame smaller.
  const frame = page.getByTestId('crop-area');
  const before = (await frame.boundingBox())!;
  await swipe(page, target.x + target.width / 2, target.y + target.height - 3, -60, -100);
  await expect.poll(async () => (await frame.boundingBox())!.height).toBeLessThan(before.height - 50);
  const after = (await frame.boundingBox())!;
  expect(after.width / after.height).toBeCloseTo(before.width / before.height, 1);
});
