/*
 * Covers the lookup of a module id by asset path, and the index that starts with one map and
 * merges in a second when loaded. Before that merge a deferred path is treated like any unknown
 * one.
 */
import { deferredAssetIndex, findAssetModule, requireAssetModule, UnknownAssetError } from './assetBundle';

const modules = { 'downloaded_assets/file_1.jpg': 7 };

describe('asset modules by path', () => {
  it('finds an asset by its path', () => {
    expect(findAssetModule(modules, 'downloaded_assets/file_1.jpg')).toBe(7);
    expect(requireAssetModule(modules, 'downloaded_assets/file_1.jpg')).toBe(7);
  });

  // The last three names are inherited by ordinary objects, so a plain property read would find
  // something for them; only a check for own keys reports them as missing.
  it.each(['downloaded_assets/file_2.jpg', 'constructor', '__proto__', 'toString'])('has no asset at %j', (path) => {
    expect(findAssetModule(modules, path)).toBeUndefined();
    expect(() => requireAssetModule(modules, path)).toThrow(UnknownAssetError);
  });
});

describe('an asset index with a deferred part', () => {
  it('knows the deferred assets once they are loaded, which happens once', async () => {
    const loadRest = jest.fn(async () => ({ 'downloaded_assets/photo.jpg': 9 }));
    const index = deferredAssetIndex(modules, loadRest);
    expect(index.find('downloaded_assets/file_1.jpg')).toBe(7);
    expect(index.find('downloaded_assets/photo.jpg')).toBeUndefined();
    expect(() => index.require('downloaded_assets/photo.jpg')).toThrow(UnknownAssetError);

    // Both calls start before either has finished and share one promise, hence the single
    // `loadRest` call expected below.
    await Promise.all([index.load(), index.load()]);
    expect(index.find('downloaded_assets/photo.jpg')).toBe(9);
    expect(index.require('downloaded_assets/file_1.jpg')).toBe(7);
    expect(loadRest).toHaveBeenCalledTimes(1);
  });

  it('loads the deferred part again after a failed load', async () => {
    const loadRest = jest.fn<Promise<Record<string, number>>, []>();
    // The first call fails and the second succeeds, which works only if the index forgets the
    // failed promise instead of returning it again.
    loadRest.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ 'downloaded_assets/photo.jpg': 9 });
    const index = deferredAssetIndex(modules, loadRest);
    await expect(index.load()).rejects.toThrow('offline');
    await index.load();
    expect(index.find('downloaded_assets/photo.jpg')).toBe(9);
  });
});
