/*
 * Checks that a photo and the terms page can be reached by address, and that reloading, opening
 * cold and going back lead where they should. Tests make a move and then call expectPhotoShown or
 * expectGallery, which compare the screen, the title and the address together. A photo's address
 * is its gallery's route followed by /photo/ and the photo's title.
 */
import { expect, test } from './appTest';
import type { Page } from '@playwright/test';
import { watchConsole } from './developerLog';
import { blessing } from './gallery/galleries';
import { openGallery, openPhoto, pagerTitle, photoImage } from './gallery/screens';
import { VERSION_LINE } from './environment';

test.use({ viewport: { width: 412, height: 915 } });

const galleryHeading = (page: Page) =>
  page.getByRole('region', { name: 'Gallery page' }).getByRole('heading', { name: blessing.title, exact: true });
const pathname = (page: Page) => new URL(page.url()).pathname;
const termsHeading = (page: Page) =>
  page.frameLocator('iframe[title="Web page"]').getByRole('heading', { name: 'Terms & Conditions' });

/** The photo shown in the pager, by its title in the app bar and its picture. */
async function expectPhotoShown(page: Page, title: string): Promise<void> {
  await expect(pagerTitle(page)).toHaveText(title);
  // A pager can hold neighbouring photos beside the current one, so presence in the page would not
  // be enough.
  await expect(photoImage(page, title)).toBeInViewport();
  await expect(page).toHaveTitle(title);
  // Read once, without polling: the checks above have waited for the photo, and the address must
  // agree by then.
  expect(pathname(page)).toBe(`${blessing.route}/photo/${title}`);
}

async function expectGallery(page: Page): Promise<void> {
  await expect(galleryHeading(page)).toBeVisible();
  await expect(pagerTitle(page)).toHaveCount(0);
  await expect(page).toHaveTitle(blessing.title);
  await expect.poll(() => pathname(page)).toBe(blessing.route);
}

test('the pager names the photo it shows in its address and title; reloaded, it shows it again, and back goes to its gallery', async ({
  page,
}) => {
  const log = watchConsole(page);
  await page.goto('/');
  await expect(page).toHaveTitle('Halcyra');
  await openGallery(page, blessing);
  await expect(page).toHaveTitle(blessing.title);
  await openPhoto(page, '31');
  await expectPhotoShown(page, '31');

  // The next photo takes over the address in place: back still goes to the gallery.
  const next = blessing.photos[blessing.photos.findIndex((photo) => photo.title === '31') + 1]!.title;
  // The next title is looked up by position, since titles need not be consecutive; photo 31 must
  // therefore not be the gallery's last.
  await page.keyboard.press('ArrowRight');
  await expectPhotoShown(page, next);

  // Reloading discards what the page held in memory, so the photo has to be found again from the
  // address.
  await page.reload();
  await expectPhotoShown(page, next);
  await page.goBack();
  await expectGallery(page);
  expect(log.errors).toEqual([]);
});

test("a photo's address opened cold shows that photo over its gallery, and back goes to the gallery", async ({
  page,
}) => {
  // No gallery was visited before this, so Back cannot rely on an earlier entry for it.
  await page.goto(`${blessing.route}/photo/31`);
  await expectPhotoShown(page, '31');
  await page.getByRole('button', { name: 'Back' }).click();
  await expectGallery(page);

  await page.goto(`${blessing.route}/photo/31`);
  await expectPhotoShown(page, '31');
  await page.goBack();
  await expectGallery(page);
});

test('an address of a photo that the gallery does not hold opens the gallery', async ({ page }) => {
  await page.goto(`${blessing.route}/photo/99`);
  // This also checks that /photo/99 has gone from the address.
  await expectGallery(page);
});

test('the terms page has an address of its own: reloaded or opened cold it shows the terms, and back goes to About', async ({
  page,
}) => {
  await page.goto('/about');
  await expect(page.getByText(VERSION_LINE)).toBeVisible();
  await expect(page).toHaveTitle('About');
  await page.getByRole('link', { name: 'Terms & Conditions' }).click();
  await expect(termsHeading(page)).toBeVisible();
  expect(pathname(page)).toBe('/about/terms');

  await page.reload();
  await expect(termsHeading(page)).toBeVisible();
  // The terms page has its own address but keeps About's title.
  await expect(page).toHaveTitle('About');
  expect(pathname(page)).toBe('/about/terms');
  await page.goBack();
  await expect(page.getByText(VERSION_LINE)).toBeVisible();
  await expect(page.getByTitle('Web page')).toHaveCount(0);
  await expect.poll(() => pathname(page)).toBe('/about');
});
