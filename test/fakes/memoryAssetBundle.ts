import type { AssetBundle, ImageSize } from '../../src/platform/assetBundle';
import { UnknownAssetError } from '../../src/platform/assetBundle';

/**
 * Assets by path; a path listed under `failures` rejects with that value instead, and one listed
 * under `unreachable` cannot be drawn now. Pictures have the size given under `sizes`, or none.
 */
export function memoryAssetBundle(
  assets: Readonly<Record<string, Uint8Array>>,
  failures: ReadonlyMap<string, unknown> = new Map(),
  sizes: ReadonlyMap<string, ImageSize> = new Map(),
  unreachable: ReadonlySet<string> = new Set(),
): AssetBundle {
  const paths = Object.keys(assets);
  const loaded = Promise.resolve();
  return {
    imageSource: (assetPath) => (Object.hasOwn(assets, assetPath) ? paths.indexOf(assetPath) + 1 : null),
    // Bytes alone carry no colour or size a test relies on.
    averageColour: () => null,
    imageSize: (assetPath) => sizes.get(assetPath) ?? null,
    reachable: async (assetPath) => !unreachable.has(assetPath),
    bytes: async (assetPath) => {
      if (failures.has(assetPath)) throw failures.get(assetPath);
      if (!Object.hasOwn(assets, assetPath)) throw new UnknownAssetError(assetPath);
      return assets[assetPath]!;
    },
    // Every asset is in memory from the start; one settled promise, as a screen that suspends on
    // it needs the same one on every render.
    loadDeferredAssets: () => loaded,
  };
}
