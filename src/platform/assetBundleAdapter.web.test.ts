/** @jest-environment jsdom */
import { TextEncoder } from 'node:util';
import { createAssetBundle } from './assetBundleAdapter.web';

// jsdom's URL parser needs it, and this environment leaves it out.
Object.assign(globalThis, { TextEncoder });

// The address carries the module id: module 2 becomes `/assets/picture-2.webp`, which is how the
// tests name a kept picture.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/picture-${id}.webp` }) },
}));

const first = { 'downloaded_assets/card.webp': 1 };
/**
 * Known to the bundle only after its loader has run, unlike `first`.
 */
const photoIndex = { 'downloaded_assets/gallery/file_1.thumb.webp': 2 };

/** The browser as the adapter sees it: online or not, and the addresses its caches hold. */
function browser(online: boolean, kept: readonly string[]) {
  // Both properties are configurable so that the next test can define them again; otherwise the
  // second definition would throw.
  Object.defineProperty(navigator, 'onLine', { value: online, configurable: true });
  // The adapter asks with a full address, of which only the path is compared here. Undefined
  // stands for a miss, as in the real cache API.
  const match = jest.fn(async (url: string) => (kept.includes(new URL(url).pathname) ? ({} as Response) : undefined));
  Object.defineProperty(globalThis, 'caches', { value: { match }, configurable: true });
}

describe('which pictures the browser build can draw', () => {
  it('offline, finds a kept picture of the photos index even when asked before the index is in', async () => {
    browser(false, ['/assets/picture-2.webp']);
    const loadIndex = jest.fn(async () => photoIndex);
    const bundle = createAssetBundle(first, loadIndex, {});
    // The path is not in `first`, so the index is loaded, gives module 2, and its picture is kept.
    // The card below is module 1, known without a load but not kept, so the loader runs once in
    // all.
    await expect(bundle.reachable('downloaded_assets/gallery/file_1.thumb.webp')).resolves.toBe(true);
    await expect(bundle.reachable('downloaded_assets/card.webp')).resolves.toBe(false);
    expect(loadIndex).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an asset the app does not have', async () => photoIndex, 'downloaded_assets/gallery/file_9.thumb.webp'],
    [
      'an index that cannot be loaded',
      () => Promise.reject(new Error('offline')),
      'downloaded_assets/gallery/file_1.thumb.webp',
    ],
  ])('offline, cannot draw %s', async (_, loadIndex, assetPath) => {
    // The kept picture rules out an empty cache as the reason for false. One row loads an index
    // that lacks the path; in the other the load fails, and that too must give false and not a
    // rejection.
    browser(false, ['/assets/picture-2.webp']);
    await expect(createAssetBundle(first, loadIndex, {}).reachable(assetPath)).resolves.toBe(false);
  });

  it('online, can draw any picture without loading the index', async () => {
    // With nothing kept and a path in neither map, true can come only from being online.
    browser(true, []);
    const loadIndex = jest.fn(async () => photoIndex);
    await expect(createAssetBundle(first, loadIndex, {}).reachable('downloaded_assets/anything.jpg')).resolves.toBe(
      true,
    );
    expect(loadIndex).not.toHaveBeenCalled();
  });
});
