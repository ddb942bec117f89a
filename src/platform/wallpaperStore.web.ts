/**
 * The browser's wallpapers, kept in IndexedDB: database "halcyra-wallpapers", object store
 * "wallpapers", key "home" or "lock", value a Blob of the picture's bytes.
 */
import type { TempFile } from './temporaryFiles';
import type { WallpaperLocationCode } from './wallpaper';
import type { WallpaperScreen } from './wallpaperAdapter.web';

const DATABASE = 'halcyra-wallpapers';
const STORE = 'wallpapers';

const screensAt: Readonly<Record<WallpaperLocationCode, readonly WallpaperScreen[]>> = {
  1: ['home'],
  2: ['lock'],
  3: ['home', 'lock'],
};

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

// One connection at a time: a set, a read and a repair of the store never meet half-done.
let queue: Promise<unknown> = Promise.resolve();

function oneAtATime<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

/** The store as the setter writes it: keys given with each value, none generated. */
function hasOwnShape(database: IDBDatabase, transaction: IDBTransaction | null): boolean {
  if (!database.objectStoreNames.contains(STORE) || transaction === null) return false;
  const store = transaction.objectStore(STORE);
  return store.keyPath === null && !store.autoIncrement;
}

function open(version?: number, repair?: (database: IDBDatabase, upgrade: IDBTransaction) => void) {
  const opening = version === undefined ? indexedDB.open(DATABASE) : indexedDB.open(DATABASE, version);
  opening.onupgradeneeded = () => {
    if (repair !== undefined && opening.transaction !== null) repair(opening.result, opening.transaction);
    else if (!opening.result.objectStoreNames.contains(STORE)) opening.result.createObjectStore(STORE);
  };
  return settled(opening);
}

/**
 * The database with a store of the setter's shape. Whatever version the database has is taken as
 * it is; a store that is missing or of another shape is made anew in one more version, keeping the
 * pictures of the old one that are still pictures under the screens' keys.
 */
async function openDatabase(): Promise<IDBDatabase> {
  const database = await open();
  const probe = database.objectStoreNames.contains(STORE) ? database.transaction(STORE, 'readonly') : null;
  if (hasOwnShape(database, probe)) return database;
  const nextVersion = database.version + 1;
  database.close();
  return open(nextVersion, (upgraded, upgrade) => {
    if (!upgraded.objectStoreNames.contains(STORE)) {
      upgraded.createObjectStore(STORE);
      return;
    }
    const kept = new Map<IDBValidKey, Blob>();
    const cursor = upgrade.objectStore(STORE).openCursor();
    cursor.onsuccess = () => {
      const entry = cursor.result;
      if (entry !== null) {
        if ((entry.key === 'home' || entry.key === 'lock') && entry.value instanceof Blob)
          kept.set(entry.key, entry.value);
        entry.continue();
        return;
      }
      upgraded.deleteObjectStore(STORE);
      const fresh = upgraded.createObjectStore(STORE);
      for (const [key, picture] of kept) fresh.put(picture, key);
    };
    // An old store that cannot even be read is dropped with its contents.
    cursor.onerror = (event) => {
      event.preventDefault();
      upgraded.deleteObjectStore(STORE);
      upgraded.createObjectStore(STORE);
    };
  });
}

function withStore<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => Promise<T>): Promise<T> {
  return oneAtATime(async () => {
    const database = await openDatabase();
    try {
      const transaction = database.transaction(STORE, mode);
      const [result] = await Promise.all([work(transaction.objectStore(STORE)), committed(transaction)]);
      return result;
    } finally {
      database.close();
    }
  });
}

/** The file's picture; rejects when the file cannot be read or is no picture the browser can draw. */
async function readPicture(file: TempFile): Promise<Blob> {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`Could not read ${file.name}: ${response.status}`);
  const picture = await response.blob();
  (await createImageBitmap(picture)).close();
  return picture;
}

// Each screen remembers the number of the set it shows (sets are numbered as they are asked
// for). Sets take their own time to read their picture, so one asked for earlier can reach the
// store later: it then leaves alone the screens that a later set has written.
const shownSet: Record<WallpaperScreen, number> = { home: 0, lock: 0 };

/** Stores the file's picture for the screens of `location` that no later set has written; returns those. */
export async function storeWallpaper(
  file: TempFile,
  location: WallpaperLocationCode,
  asked: number,
): Promise<readonly WallpaperScreen[]> {
  const picture = await readPicture(file);
  return withStore('readwrite', async (store) => {
    const newer = screensAt[location].filter((screen) => shownSet[screen] < asked);
    await Promise.all(newer.map((screen) => settled(store.put(picture, screen))));
    for (const screen of newer) shownSet[screen] = asked;
    return newer;
  });
}

/** The picture stored for `screen`, or null before any. */
export function storedWallpaper(screen: WallpaperScreen): Promise<Blob | null> {
  return withStore('readonly', async (store) => {
    const stored: unknown = await settled(store.get(screen));
    return stored instanceof Blob ? stored : null;
  });
}
