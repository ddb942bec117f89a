/**
 * The browser has no device wallpaper, so the picture set for each screen is kept in IndexedDB:
 * database "halcyra-wallpapers", object store "wallpapers", key "home" or "lock", value a Blob of
 * the picture's bytes. The app frame shows the home one behind the phone-sized app on wide windows
 * through `currentWallpaper` and `onWallpaperChange`.
 */
import type { TempFile } from './temporaryFiles';
import type { WallpaperLocationCode, WallpaperSetter } from './wallpaper';

export type WallpaperScreen = 'home' | 'lock';

const DATABASE = 'halcyra-wallpapers';
const STORE = 'wallpapers';

const screensAt: Readonly<Record<WallpaperLocationCode, readonly WallpaperScreen[]>> = {
  1: ['home'],
  2: ['lock'],
  3: ['home', 'lock'],
};

const listeners = new Set<(screens: readonly WallpaperScreen[]) => void>();

function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

async function withStore<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => Promise<T>): Promise<T> {
  const opening = indexedDB.open(DATABASE, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
  const database = await settled(opening);
  try {
    const transaction = database.transaction(STORE, mode);
    const [result] = await Promise.all([work(transaction.objectStore(STORE)), committed(transaction)]);
    return result;
  } finally {
    database.close();
  }
}

/** The file's picture; rejects when the file cannot be read or is no picture the browser can draw. */
async function readPicture(file: TempFile): Promise<Blob> {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`Could not read ${file.name}: ${response.status}`);
  const picture = await response.blob();
  (await createImageBitmap(picture)).close();
  return picture;
}

export const wallpaperSetter = {
  setWallpaper: async (file, location) => {
    const picture = await readPicture(file);
    const screens = screensAt[location];
    await withStore('readwrite', async (store) => {
      await Promise.all(screens.map((screen) => settled(store.put(picture, screen))));
    });
    for (const listener of [...listeners]) listener(screens);
    return 'applied';
  },
} satisfies WallpaperSetter;

/** The picture last set for `screen`, or null before any. */
export function currentWallpaper(screen: WallpaperScreen): Promise<Blob | null> {
  return withStore('readonly', async (store) => {
    const stored: unknown = await settled(store.get(screen));
    return stored instanceof Blob ? stored : null;
  });
}

/** Calls `listener` with the screens whose wallpaper was just set; returns the unsubscribe. */
export function onWallpaperChange(listener: (screens: readonly WallpaperScreen[]) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
