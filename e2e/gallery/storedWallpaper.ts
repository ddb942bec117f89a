import type { Page } from '@playwright/test';

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The size of the picture the browser build keeps as the wallpaper of `screen`, or null when
 * none is kept. Reading never creates the database, so the app still sets it up itself.
 */
export function storedWallpaper(page: Page, screen: 'home' | 'lock'): Promise<PictureSize | null> {
  return page.evaluate(async (key) => {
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
      const size = { width: bitmap.width, height: bitmap.height };
      bitmap.close();
      return size;
    } finally {
      database.close();
    }
  }, screen);
}
