import { sharp } from './sharpInstance';

export interface RawImage {
  readonly data: Buffer;
  readonly width: number;
  readonly height: number;
}

/** Qualities tried in turn; the first whose file fits the budget is kept. */
const qualities = [84, 79, 74, 69, 64, 59];

/**
 * A progressive mozjpeg JPEG of an RGBA image, at the best quality within maxBytes (or
 * the lowest quality tried, when none fits). The choice depends on the pixels only.
 */
export async function encodeJpeg(image: RawImage, maxBytes: number): Promise<Buffer> {
  let result: Buffer | undefined;
  for (const quality of qualities) {
    result = await sharp(image.data, { raw: { width: image.width, height: image.height, channels: 4 } })
      .removeAlpha()
      .jpeg({ quality, mozjpeg: true })
      .toBuffer();
    if (result.length <= maxBytes) return result;
  }
  if (result === undefined) throw new Error('no quality to try');
  return result;
}
