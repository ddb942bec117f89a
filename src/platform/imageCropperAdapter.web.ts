import type { ImageCropper } from './imageCropper';

const JPEG_QUALITY = 0.92;

/**
 * The browser decodes the picture, ahead of the cut when it can, and draws the framed region
 * straight onto a canvas that it encodes to JPEG: no round trip through text or an intermediate lossless picture. Decoding the
 * whole picture and cutting while drawing is faster in Chromium than asking the decoder for the
 * region alone, which copies the region out of a whole decode.
 */
const decodeBitmap = (image: Uint8Array) => createImageBitmap(new Blob([image as Uint8Array<ArrayBuffer>]));

// Pictures decoded ahead, by their bytes; one crop takes its decode (and closes it when done).
const decoded = new WeakMap<Uint8Array, Promise<ImageBitmap>>();

export const imageCropper = {
  prepare: (image) => {
    const decoding = decodeBitmap(image);
    // A failure is reported by the crop that waits for it.
    void decoding.catch(() => undefined);
    decoded.set(image, decoding);
  },
  crop: async (image, region) => {
    const decoding = decoded.get(image) ?? decodeBitmap(image);
    decoded.delete(image);
    const bitmap = await decoding;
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
