import type { OfflineApp } from './offlineApp';

/** The export's worker script, written beside the page by the export (see README). */
const SERVICE_WORKER_URL = '/sw.js';

const PICTURE = /\.(?:jpe?g|gif|png|webp)$/i;

/**
 * The production build registers its service worker (workbox-window, loaded only now); the
 * development server never does, so a stale worker cannot hide the code being worked on.
 */
export const offlineApp = {
  start: (onNewVersion) => {
    if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
    void register(onNewVersion).catch((error: unknown) => {
      // Without a worker the app still runs; it only does not start offline.
      console.warn('The offline copy could not be set up', error);
    });
  },
} satisfies OfflineApp;

async function register(onNewVersion: (reload: () => void) => void): Promise<void> {
  const { Workbox } = await import('workbox-window');
  const workbox = new Workbox(SERVICE_WORKER_URL);
  workbox.addEventListener('waiting', () => {
    onNewVersion(() => {
      workbox.addEventListener('controlling', () => window.location.reload());
      workbox.messageSkipWaiting();
    });
  });
  workbox.addEventListener('controlling', (event) => {
    if (!event.isUpdate) void keepPicturesShownSoFar();
  });
  await workbox.register();
}

/**
 * The first worker takes over a page that has already drawn pictures; asking for them again,
 * now through the worker, keeps them for offline use (the browser's cache answers, so nothing is
 * downloaded twice).
 */
async function keepPicturesShownSoFar(): Promise<void> {
  const urls = new Set(
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name))
      .filter((url) => url.origin === window.location.origin && PICTURE.test(url.pathname))
      .map((url) => url.href),
  );
  for (const url of urls) await fetch(url).catch(() => undefined);
}
