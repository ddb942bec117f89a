import type { CropRegion } from '../../platform/imageCropper';
import { initialCropRect, toSourceRect } from '../../toolkit/crop/cropMath';
import type { PixelSize } from '../../toolkit/crop/pixelSize';

/**
 * The region the crop screen frames before the user touches it: the largest one of the screen's
 * proportions (`aspect`, width over height), about the picture's centre, in the picture's pixels.
 */
export function centredCropRegion(size: PixelSize, aspect: number): CropRegion {
  const whole = { x: 0, y: 0, width: size.width, height: size.height };
  return toSourceRect(initialCropRect(whole, aspect), whole, size);
}
