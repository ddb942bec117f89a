// Writes the service worker of a web export (`sw.js` at its root) with Workbox. The worker keeps
// the app shell (the page, every script bundle, the fonts and icons, the manifest) from the day it
// installs, and each picture from the first time the app shows it, so that a visited app starts and
// shows what it has shown with no network. Requests to other hosts (the ad reporting service, ad
// networks) are never answered by it.
import path from 'node:path';
import { generateSW, getManifest } from 'workbox-build';

export const SERVICE_WORKER_FILE = 'sw.js';

/** The app shell, relative to the export's root. */
const SHELL_FILES = [
  'index.html',
  'manifest.webmanifest',
  'favicon.png',
  'icons/*',
  '_expo/static/**/*.js',
  // Fonts, and the icons of the navigation library.
  'assets/node_modules/**/*',
  // The internal web page's error page.
  'assets/assets/*.html',
];

/** A file whose name carries its content's hash needs no revision of its own. */
const HASHED_NAME = /(?:-|\.)[0-9a-f]{32}(?:@\d+x)?\.\w+$/;

/**
 * The pictures of the app (galleries, thumbnails, cards). Workbox matches a pattern against
 * another origin only from the address's first character, so this one stays on the app's origin.
 */
export const PICTURE_URL = /\/assets\/assets\/downloaded_assets\/.+\.(?:jpe?g|gif|png|webp)$/;

/** More than all the pictures of one deployment (431), so a person who saw everything keeps it all. */
export const PICTURE_CACHE_ENTRIES = 500;

export const PICTURE_CACHE = 'halcyra-pictures';

function shellOptions(exportDir: string) {
  return {
    globDirectory: exportDir,
    globPatterns: SHELL_FILES,
    // Workbox leaves node_modules out by default; the export keeps the fonts under that name.
    globIgnores: [],
    dontCacheBustURLsMatching: HASHED_NAME,
    // The main bundle is about 0.9 MB; the default limit of 2 MB leaves room, this leaves more.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  };
}

/** The URLs the worker precaches, as workbox-build lists them. */
export async function shellManifest(exportDir: string): Promise<readonly string[]> {
  const { manifestEntries, warnings } = await getManifest(shellOptions(exportDir));
  if (warnings.length > 0) throw new Error(warnings.join('\n'));
  return (manifestEntries ?? []).map((entry) => (typeof entry === 'string' ? entry : entry.url));
}

export async function generateServiceWorker(exportDir: string): Promise<{ count: number; size: number }> {
  const { count, size, warnings } = await generateSW({
    ...shellOptions(exportDir),
    swDest: path.join(exportDir, SERVICE_WORKER_FILE),
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    cacheId: 'halcyra',
    // Every address of the app is the page: a screen's address opens offline too.
    navigateFallback: '/index.html',
    // The first worker takes the open page at once, so that what it shows next is kept; a new
    // one waits until the person chooses to reload (the app's "Reload").
    clientsClaim: true,
    skipWaiting: false,
    cleanupOutdatedCaches: true,
    runtimeCaching: [
      {
        urlPattern: PICTURE_URL,
        handler: 'CacheFirst',
        options: {
          cacheName: PICTURE_CACHE,
          expiration: { maxEntries: PICTURE_CACHE_ENTRIES, purgeOnQuotaError: true },
          cacheableResponse: { statuses: [200] },
        },
      },
    ],
  });
  if (warnings.length > 0) throw new Error(warnings.join('\n'));
  return { count, size };
}

if (require.main === module) {
  const exportDir = path.resolve(process.argv[2] ?? 'dist');
  generateServiceWorker(exportDir).then(
    ({ count, size }) =>
      console.log(`Service worker written: ${count} files precached (${(size / 1024).toFixed(0)} KB)`),
    (error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
