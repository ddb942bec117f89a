import { Asset } from 'expo-asset';
import type { ImageSize } from './assetBundle';

/** The size the bundler recorded for the picture asset of module `id`, on either platform. */
export function assetImageSize(id: number | undefined): ImageSize | null {
  if (id === undefined) return null;
  const { width, height } = Asset.fromModule(id);
  return width === null || height === null ? null : { width, height };
}
