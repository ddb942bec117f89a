import { Asset } from 'expo-asset';
import { findAssetModule, requireAssetModule } from './assetBundle';
import type { AssetBundle, AssetModules } from './assetBundle';
import { assetImageSize } from './assetImageSize';
import { expoFile } from './expoFile';

// expo-asset copies a packaged (or, in development, served) asset into a local file first.
export function createAssetBundle(modules: AssetModules) {
  return {
    imageSource: (assetPath) => findAssetModule(modules, assetPath) ?? null,
    imageSize: (assetPath) => assetImageSize(modules, assetPath),
    bytes: async (assetPath) => {
      const asset = await Asset.fromModule(requireAssetModule(modules, assetPath)).downloadAsync();
      if (asset.localUri === null) throw new Error(`Asset ${assetPath} has no local file`);
      return expoFile(asset.localUri).bytes();
    },
  } satisfies AssetBundle;
}
