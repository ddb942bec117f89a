import type { CropRegion } from '../../platform/imageCropper';
import type { ImageSize } from '../../platform/assetBundle';

/**
 * The region the crop screen frames before the user touches it: the largest one of the screen's
 * proportions (`aspect`, width over height), about the picture's centre, in whole pixels inside
 * the picture. (The crop frame's own geometry lives with its gestures, which a change has no use for.)
 */
export function centredCropRegion(size: ImageSize, aspect: number): CropRegion {
  const width = Math.min(size.width, Math.round(size.height * aspect));
  const height = Math.min(size.height, Math.round(width / aspect));
  return { x: Math.round((size.width - width) / 2), y: Math.round((size.height - height) / 2), width, height };
}
