import { Asset } from 'expo-asset';
import { findAssetModule } from './assetBundle';
import type { AssetModules, ImageSize } from './assetBundle';

/** The size the bundler recorded for a picture asset, on either platform. */
export function assetImageSize(modules: AssetModules, assetPath: string): ImageSize | null {
  const id = findAssetModule(modules, assetPath);
  if (id === undefined) return null;
  const { width, height } = Asset.fromModule(id);
  return width === null || height === null ? null : { width, height };
}
