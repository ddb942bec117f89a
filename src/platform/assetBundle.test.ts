import { findAssetModule, requireAssetModule, UnknownAssetError } from './assetBundle';

const modules = { 'downloaded_assets/file_1.jpg': 7 };

describe('asset modules by path', () => {
  it('finds an asset by its path', () => {
    expect(findAssetModule(modules, 'downloaded_assets/file_1.jpg')).toBe(7);
    expect(requireAssetModule(modules, 'downloaded_assets/file_1.jpg')).toBe(7);
  });

  it.each(['downloaded_assets/file_2.jpg', 'constructor', '__proto__', 'toString'])('has no asset at %j', (path) => {
    expect(findAssetModule(modules, path)).toBeUndefined();
    expect(() => requireAssetModule(modules, path)).toThrow(UnknownAssetError);
  });
});
