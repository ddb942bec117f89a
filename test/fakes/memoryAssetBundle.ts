import type { AssetBundle } from '../../src/platform/assetBundle';
import { UnknownAssetError } from '../../src/platform/assetBundle';

/** Assets by path; a path listed under `failures` rejects with that value instead. */
export function memoryAssetBundle(
  assets: Readonly<Record<string, Uint8Array>>,
  failures: ReadonlyMap<string, unknown> = new Map(),
): AssetBundle {
  const paths = Object.keys(assets);
  return {
    imageSource: (assetPath) => (Object.hasOwn(assets, assetPath) ? paths.indexOf(assetPath) + 1 : null),
    // Bytes alone carry no colour or size a test relies on.
    placeholderColour: () => null,
    imageSize: () => null,
    bytes: async (assetPath) => {
      if (failures.has(assetPath)) throw failures.get(assetPath);
      if (!Object.hasOwn(assets, assetPath)) throw new UnknownAssetError(assetPath);
      return assets[assetPath]!;
    },
    // Every asset is in memory from the start.
    loadDeferredAssets: () => Promise.resolve(),
  };
}
