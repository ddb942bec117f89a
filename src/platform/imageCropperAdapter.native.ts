import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ImageManipulatorContext } from 'expo-image-manipulator';
import { base64ToBytes, bytesToBase64 } from './base64';
import type { ImageCropper } from './imageCropper';

const manipulator: { manipulate(source: string): ImageManipulatorContext } = ImageManipulator;

// The manipulator reads a data URI and can hand its result back as Base64, so the cut leaves no
// file of its own to read back.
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

export const imageCropper = {
  prepare: (image) => {
    preparedUris.set(image, dataUri(image));
  },
  crop: async (image, region) => {
    const context = manipulator.manipulate(preparedUris.get(image) ?? dataUri(image));
    try {
      const cut = await context
        .crop({ originX: region.x, originY: region.y, width: region.width, height: region.height })
        .renderAsync();
      try {
        const saved = await cut.saveAsync({ format: SaveFormat.JPEG, base64: true });
        if (saved.base64 === undefined) throw new Error('The cropper returned no picture');
        return base64ToBytes(saved.base64);
      } finally {
        cut.release();
      }
    } finally {
      context.release();
    }
  },
} satisfies ImageCropper;
