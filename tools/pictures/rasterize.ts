import { sharp } from './sharpInstance';
import type { Design } from './design';
import type { RawImage } from './encodeJpeg';

/** Draws one frame of a design at a scale, as RGBA pixels. */
export async function rasterize(design: Design, frame: number, scale: number): Promise<RawImage> {
  const { data, info } = await sharp(Buffer.from(design.svg(frame, scale)))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

/** Cuts a region out of an image and scales it to a size. */
export async function cropTo(
  image: RawImage,
  left: number,
  top: number,
  width: number,
  height: number,
  outWidth: number,
  outHeight: number,
): Promise<RawImage> {
  const { data, info } = await sharp(image.data, { raw: { width: image.width, height: image.height, channels: 4 } })
    .extract({ left, top, width, height })
    .resize(outWidth, outHeight, { kernel: 'lanczos3' })
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

/** The image's centred square, scaled to `side` × `side`. */
export async function centredSquare(image: RawImage, side: number): Promise<RawImage> {
  const size = Math.min(image.width, image.height);
  const left = Math.floor((image.width - size) / 2);
  const top = Math.floor((image.height - size) / 2);
  return cropTo(image, left, top, size, size, side, side);
}
