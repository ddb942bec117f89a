import type { CropRegion, ImageCropper } from '../../src/platform/imageCropper';

/**
 * Cuts by taking `region.width` bytes from offset `region.x`, so that a test can tell which
 * picture and which region went in from what comes out. `failWith` makes every cut reject.
 */
export function fakeImageCropper() {
  const cuts: { readonly image: Uint8Array; readonly region: CropRegion }[] = [];
  const prepared: Uint8Array[] = [];
  const released: Uint8Array[] = [];
  let failure: { readonly error: unknown } | undefined;
  const imageCropper: ImageCropper = {
    prepare: (image) => {
      prepared.push(image);
    },
    release: (image) => {
      released.push(image);
    },
    crop: async (image, region) => {
      cuts.push({ image, region });
      if (failure !== undefined) throw failure.error;
      return image.slice(region.x, region.x + region.width);
    },
  };
  return {
    imageCropper,
    cuts,
    prepared,
    released,
    failWith: (error: unknown) => {
      failure = { error };
    },
  };
}
