import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

/** Waits until the picture has been drawn from real bytes (a broken image has no natural size). */
export async function expectPictureDrawn(picture: Locator): Promise<void> {
  await expect(picture).toBeVisible();
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0))
    .toBe(true);
}

/** Every address held in the page's caches (the service worker's). */
export function cachedUrls(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      urls.push(...(await cache.keys()).map((request) => request.url));
    }
    return urls;
  });
}

/**
 * Waits until the service worker controls the page and has kept every file whose address one of
 * `patterns` matches (the app shell is kept before the worker takes the page over).
 */
export async function waitForOfflineCopy(page: Page, patterns: readonly RegExp[]): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 20_000 })
    .toBe(true);
  await expect
    .poll(
      async () => {
        const urls = await cachedUrls(page);
        return patterns.filter((pattern) => !urls.some((url) => pattern.test(url))).map(String);
      },
      { timeout: 20_000 },
    )
    .toEqual([]);
}
