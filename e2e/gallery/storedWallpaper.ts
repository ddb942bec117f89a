import type { Page } from '@playwright/test';

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/** A picture seen from afar: the colours of its pixels scaled down to a few, red, green and blue in turn. */
export type Thumbnail = readonly number[];

interface StoredPicture extends PictureSize {
  readonly thumbnail: Thumbnail;
}

/** Thumbnails are this many pixels wide and high. */
const THUMBNAIL_SIDE = 12;

/**
 * The picture the browser build keeps as the wallpaper of `screen`, seen from afar, and its size;
 * null when none is kept. Reading never creates the database, so the app still sets it up itself.
 */
export function storedWallpaperThumbnail(page: Page, screen: 'home' | 'lock'): Promise<StoredPicture | null> {
  return page.evaluate(
    async ([key, side]) => {
      const database = await new Promise<IDBDatabase | null>((resolve, reject) => {
        const opening = indexedDB.open('halcyra-wallpapers');
        opening.onupgradeneeded = () => opening.transaction?.abort();
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => (opening.error?.name === 'AbortError' ? resolve(null) : reject(opening.error));
      });
      if (database === null) return null;
      try {
        if (!database.objectStoreNames.contains('wallpapers')) return null;
        const request = database.transaction('wallpapers').objectStore('wallpapers').get(key);
        const stored = await new Promise<unknown>((resolve, reject) => {
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        if (!(stored instanceof Blob)) return null;
        const bitmap = await createImageBitmap(stored);
        const context = new OffscreenCanvas(side, side).getContext('2d')!;
        context.drawImage(bitmap, 0, 0, side, side);
        const pixels = context.getImageData(0, 0, side, side).data;
        const picture = {
          width: bitmap.width,
          height: bitmap.height,
          thumbnail: Array.from(pixels).filter((_, index) => index % 4 !== 3),
        };
        bitmap.close();
        return picture;
      } finally {
        database.close();
      }
    },
    [screen, THUMBNAIL_SIDE] as const,
  );
}

/** The size of the picture kept as the wallpaper of `screen`, or null when none is kept. */
export async function storedWallpaper(page: Page, screen: 'home' | 'lock'): Promise<PictureSize | null> {
  const picture = await storedWallpaperThumbnail(page, screen);
  return picture === null ? null : { width: picture.width, height: picture.height };
}

/** The part `region` of the encoded picture `bytes` seen from afar, as `storedWallpaperThumbnail` sees a wallpaper. */
export function regionThumbnail(
  page: Page,
  bytes: Buffer,
  region: { x: number; y: number; width: number; height: number },
): Promise<Thumbnail> {
  return page.evaluate(
    async ([base64, { x, y, width, height }, side]) => {
      const encoded = Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([encoded]));
      const context = new OffscreenCanvas(side, side).getContext('2d')!;
      context.drawImage(bitmap, x, y, width, height, 0, 0, side, side);
      bitmap.close();
      const pixels = context.getImageData(0, 0, side, side).data;
      return Array.from(pixels).filter((_, index) => index % 4 !== 3);
    },
    [bytes.toString('base64'), region, THUMBNAIL_SIDE] as const,
  );
}

/** How far apart two thumbnails are: the mean difference of their colour values, 0 to 255. */
export function thumbnailDistance(a: Thumbnail, b: Thumbnail): number {
  return a.reduce((sum, value, index) => sum + Math.abs(value - (b[index] ?? 0)), 0) / a.length;
}
