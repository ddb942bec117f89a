import type { RawImage } from './encodeJpeg';
import { sharp } from './sharpInstance';

/**
 * Grid thumbnails and the cards' tile copies are WebP, which Android's and the browsers'
 * decoders both read, at a fixed quality and the slowest (smallest) method: the bytes depend on
 * the pixels only. A still thumbnail, drawn at three times a phone's density, takes a lower
 * quality than the cards, for about the same look and a gallery's first screen still a small
 * share of its pictures' bytes.
 */
const quality = 72;
export const stillThumbnailQuality = 50;
const animatedQuality = 60;
const effort = 6;

export async function encodeWebp(image: RawImage, imageQuality = quality): Promise<Buffer> {
  return sharp(image.data, { raw: { width: image.width, height: image.height, channels: 4 } })
    .removeAlpha()
    .webp({ quality: imageQuality, effort })
    .toBuffer();
}

/** An endlessly looping animated WebP of equally sized frames, each shown `delayMs`. */
export async function encodeAnimatedWebp(frames: readonly RawImage[], delayMs: number): Promise<Buffer> {
  const first = frames[0];
  if (first === undefined) throw new Error('an animation without frames');
  const { width, height } = first;
  if (frames.some((frame) => frame.width !== width || frame.height !== height)) {
    throw new Error('frames of different sizes');
  }
  // Frames stacked top to bottom, one page each.
  const stacked = Buffer.concat(frames.map((frame) => frame.data));
  return sharp(stacked, { raw: { width, height: height * frames.length, channels: 4, pageHeight: height } })
    .webp({ quality: animatedQuality, effort, loop: 0, delay: frames.map(() => delayMs) })
    .toBuffer();
}
