/*
 * Answers asset questions for the native app by turning a path into a bundler module id and
 * letting expo-asset supply the file behind it. Deferred paths give a null image or an
 * `UnknownAssetError` until `loadDeferredAssets` has resolved, while colours come from their own
 * table and do not wait for it.
 */
import { Asset } from 'expo-asset';
import { averageColourOf, deferredAssetIndex } from './assetBundle';
import type { AssetBundle, AssetModules, PictureColours } from './assetBundle';
import { assetImageSize } from './assetImageSize';
import { expoFile } from './expoFile';

// expo-asset copies a packaged (or, in development, served) asset into a local file first.
export function createAssetBundle(
  modules: AssetModules,
  loadDeferred: () => Promise<AssetModules>,
  colours: PictureColours,
) {
  const index = deferredAssetIndex(modules, loadDeferred);
  return {
    imageSource: (assetPath) => index.find(assetPath) ?? null,
    averageColour: (assetPath) => averageColourOf(colours, assetPath),
    imageSize: (assetPath) => assetImageSize(index.find(assetPath)),
    // The app's assets are packaged with it.
    reachable: async () => true,
    bytes: async (assetPath) => {
      // For an unknown path `require` throws inside this async function, so the caller gets a
      // rejection.
      const asset = await Asset.fromModule(index.require(assetPath)).downloadAsync();
      if (asset.localUri === null) throw new Error(`Asset ${assetPath} has no local file`);
      return expoFile(asset.localUri).bytes();
    },
    loadDeferredAssets: index.load,
  } satisfies AssetBundle;
}
