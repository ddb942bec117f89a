import type { ImageCropper } from './imageCropper';

const JPEG_QUALITY = 0.92;

/**
 * The browser decodes the picture and draws the framed region straight onto a canvas that it
 * encodes to JPEG: no round trip through text or an intermediate lossless picture. Decoding the
 * whole picture and cutting while drawing is faster in Chromium than asking the decoder for the
 * region alone, which copies the region out of a whole decode.
 */
export const imageCropper = {
  crop: async (image, region) => {
    const bitmap = await createImageBitmap(new Blob([image as Uint8Array<ArrayBuffer>]));
    try {
      const canvas = new OffscreenCanvas(region.width, region.height);
      const context = canvas.getContext('2d');
      if (context === null) throw new Error('No 2D canvas in this browser');
      const { x, y, width, height } = region;
      context.drawImage(bitmap, x, y, width, height, 0, 0, width, height);
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: JPEG_QUALITY });
      return new Uint8Array(await blob.arrayBuffer());
    } finally {
      bitmap.close();
    }
  },
} satisfies ImageCropper;
