import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import type { GalleryEntry } from './galleries';

/** Opens a gallery at its own address and waits for its first tile. */
export async function openGallery(page: Page, gallery: GalleryEntry): Promise<Locator> {
  await page.goto(gallery.route);
  const screen = page.getByRole('region', { name: 'Gallery page' });
  await expect(screen.getByRole('heading', { name: gallery.title })).toBeVisible();
  await expect(tile(page, gallery.photos[0]!.title)).toBeVisible();
  return screen;
}

export function tile(page: Page, title: string): Locator {
  return page.getByRole('button', { name: `Open photo ${title}`, exact: true });
}

/** The pager's app bar; it is only there while the controls are shown. */
export function pagerTitle(page: Page): Locator {
  return page.getByRole('banner').getByRole('heading');
}

/**
 * Opens the pager from a tile of the open gallery and waits for the photo on screen. The grid
 * builds only the rows it shows, so the tile is scrolled to first.
 */
export async function openPhoto(page: Page, title: string): Promise<void> {
  await scrollToTile(page, title);
  await tile(page, title).click();
  await expect(pagerTitle(page)).toHaveText(title);
  await expect(photoImage(page, title)).toBeVisible();
}

/** The picture element of a pager page; its box follows the zoom. */
export function photoImage(page: Page, title: string): Locator {
  return page.getByRole('img', { name: `Photo ${title}`, exact: true }).locator('img');
}

/** From the pager on `title`, opens the crop screen and waits until it can crop. */
export async function openCropScreen(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(page.getByRole('banner').getByRole('heading', { name: title })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeEnabled();
}

export function locationDialog(page: Page): Locator {
  return page.getByRole('dialog', { name: 'Set wallpaper' });
}

/**
 * Turns the mouse wheel over the grid, half a screen at a time, until the tile of `title`
 * has been built and is on screen.
 */
export async function scrollToTile(page: Page, title: string): Promise<void> {
  await page.getByRole('region', { name: 'Gallery page' }).hover();
  await expect(async () => {
    try {
      await expect(tile(page, title)).toBeInViewport({ timeout: 250 });
    } catch (notYet) {
      await page.mouse.wheel(0, (page.viewportSize()?.height ?? 846) / 2);
      throw notYet;
    }
  }).toPass();
}
