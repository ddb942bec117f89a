import { Asset } from 'expo-asset';
import { averageColourOf, deferredAssetIndex } from './assetBundle';
import type { AssetBundle, AssetModules, PictureColours } from './assetBundle';
import { assetImageSize } from './assetImageSize';
import { ClientSocketError } from './networkErrors';

const noModule = () => undefined;

// The web export serves every asset at its own URL.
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
    // Offline, only the pictures the service worker kept can be drawn (see offlineAppAdapter). A
    // screen may ask before the photos' index is in (a gallery's first page is read while its
    // bundles load), so a path not known yet is looked up again once the index has loaded.
    reachable: async (assetPath) => {
      if (navigator.onLine) return true;
      const module = index.find(assetPath) ?? (await index.load().then(() => index.find(assetPath), noModule));
      if (module === undefined || typeof caches === 'undefined') return false;
      const { uri } = Asset.fromModule(module);
      return (await caches.match(new URL(uri, window.location.href).href)) !== undefined;
    },
    bytes: async (assetPath) => {
      const { uri } = Asset.fromModule(index.require(assetPath));
      let response: Response;
      try {
        response = await fetch(uri);
      } catch (error) {
        throw new ClientSocketError(`Could not fetch ${assetPath}`, { cause: error });
      }
      if (!response.ok) throw new Error(`Fetching ${assetPath} answered ${response.status}`);
      return new Uint8Array(await response.arrayBuffer());
    },
    loadDeferredAssets: index.load,
  } satisfies AssetBundle;
}
