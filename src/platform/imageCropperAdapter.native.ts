import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ImageManipulatorContext } from 'expo-image-manipulator';
import { bytesToBase64 } from './base64';
import { expoFile } from './expoFile';
import type { ImageCropper } from './imageCropper';

/** A wallpaper shows no loss at this quality; the browser's cropper encodes at the same. */
const JPEG_QUALITY = 0.92;

const manipulator: { manipulate(source: string): ImageManipulatorContext } = ImageManipulator;

// The manipulator reads a data URI, so the picture needs no file of its own to be cut.
function dataUri(image: Uint8Array): string {
  return `data:${mimeTypeOf(image)};base64,${bytesToBase64(image)}`;
}

function mimeTypeOf(image: Uint8Array): string {
  if (image[0] === 0x47 && image[1] === 0x49 && image[2] === 0x46) return 'image/gif';
  if (image[0] === 0x89 && image[1] === 0x50 && image[2] === 0x4e && image[3] === 0x47) return 'image/png';
  return 'image/jpeg';
}

// Data URIs built ahead of a cut, by the picture's bytes.
const preparedUris = new WeakMap<Uint8Array, string>();

/**
 * The manipulator encodes the cut once, into a file of its own in the cache; its bytes are read
 * back and the file goes, so the caller's cropped file is the only one left. (Asking for Base64
 * as well would encode the cut a second time.)
 */
export const imageCropper = {
  prepare: (image) => {
    preparedUris.set(image, dataUri(image));
  },
  release: (image) => {
    preparedUris.delete(image);
  },
  crop: async (image, region) => {
    const context = manipulator.manipulate(preparedUris.get(image) ?? dataUri(image));
    try {
      const cut = await context
        .crop({ originX: region.x, originY: region.y, width: region.width, height: region.height })
        .renderAsync();
      try {
        const saved = await cut.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
        const file = expoFile(saved.uri);
        try {
          return await file.bytes();
        } finally {
          file.delete();
        }
      } finally {
        cut.release();
      }
    } finally {
      context.release();
    }
  },
} satisfies ImageCropper;
