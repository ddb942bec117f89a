import type { ImageCropper } from './imageCropper';

const JPEG_QUALITY = 0.92;

/**
 * The browser decodes only the framed region and encodes it straight to JPEG: no round trip
 * through text or an intermediate lossless picture.
 */
export const imageCropper = {
  crop: async (image, region) => {
    const bitmap = await createImageBitmap(
      new Blob([image as Uint8Array<ArrayBuffer>]),
      region.x,
      region.y,
      region.width,
      region.height,
    );
    try {
      const canvas = new OffscreenCanvas(region.width, region.height);
      const context = canvas.getContext('2d');
      if (context === null) throw new Error('No 2D canvas in this browser');
      context.drawImage(bitmap, 0, 0);
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: JPEG_QUALITY });
      return new Uint8Array(await blob.arrayBuffer());
    } finally {
      bitmap.close();
    }
  },
} satisfies ImageCropper;
