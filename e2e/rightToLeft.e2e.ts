import { expect, test } from './appTest';
import type { Page } from '@playwright/test';
import { blessing } from './gallery/galleries';
import { pressOn } from './gallery/pointer';
import { openGallery, openPhoto, pagerTitle } from './gallery/screens';

const photoPage = (page: Page, title: string) => page.getByRole('img', { name: `Photo ${title}`, exact: true });

test.describe('the pager of a device whose first language is Arabic', () => {
  test.use({ locale: 'ar-EG' });

  test('has the next photo to the left, and a swipe to the right brings it on', async ({ page }) => {
    await openGallery(page, blessing);
    await openPhoto(page, '31');
    const current = (await photoPage(page, '31').boundingBox())!;
    const next = (await photoPage(page, '30').boundingBox())!;
    expect(next.x).toBeLessThan(current.x);

    const pageWidth = 1.1 * page.viewportSize()!.width;
    const swipe = await pressOn(page, photoPage(page, '31'));
    await swipe.moveBy(0.6 * pageWidth, 0);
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
    expect(label.x).toBeGreaterThan(icon.x);
    // The label comes first in the button's own order too, as a reader meets it.
    const order = await button.evaluate((element) =>
      Array.from(element.children).map((child) => (child.getAttribute('aria-hidden') === 'true' ? 'icon' : 'label')),
    );
    expect(order).toEqual(['label', 'icon']);
  });
});
