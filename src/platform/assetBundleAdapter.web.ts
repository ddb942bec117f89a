import { Asset } from 'expo-asset';
import { findAssetModule, requireAssetModule } from './assetBundle';
import type { AssetBundle, AssetModules } from './assetBundle';
import { assetImageSize } from './assetImageSize';
import { ClientSocketError } from './networkErrors';

// The web export serves every asset at its own URL.
export function createAssetBundle(modules: AssetModules) {
  return {
    imageSource: (assetPath) => findAssetModule(modules, assetPath) ?? null,
    imageSize: (assetPath) => assetImageSize(modules, assetPath),
    bytes: async (assetPath) => {
      const { uri } = Asset.fromModule(requireAssetModule(modules, assetPath));
      let response: Response;
      try {
        response = await fetch(uri);
      } catch (error) {
        throw new ClientSocketError(`Could not fetch ${assetPath}`, { cause: error });
      }
      if (!response.ok) throw new Error(`Fetching ${assetPath} answered ${response.status}`);
      return new Uint8Array(await response.arrayBuffer());
    },
  } satisfies AssetBundle;
}
