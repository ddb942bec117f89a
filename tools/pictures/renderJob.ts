/** Draws one job's picture (and a gallery photo's grid thumbnail) and writes them under the output folder. */
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { cardPicturePath } from '../../src/base/widgets/dashboard_elements/cardPicturePath';
import { thumbnailPath } from '../../src/photo_source/thumbnailPath';
import { galleryEntry, type PictureJob } from './catalog';
import type { CardShape } from './galleries';
import { cardFrame, cardPictureSizes, cardSizes } from './cardFrame';
import type { Design, PhotoDesign } from './design';
import { animatedScale, photoDesign } from './designs';
import { encodeGif } from './encodeGif';
import { encodeJpeg, type RawImage } from './encodeJpeg';
import { encodeAnimatedWebp, encodeWebp, stillThumbnailQuality } from './encodeWebp';
import { centredSquare, cropTo, rasterize } from './rasterize';
import { backgroundDesign, drawerHeaderDesign, linkCardDesign } from './scenes/appImages';
import { sharp } from './sharpInstance';

/**
 * A grid tile shows the picture's centred square, 204 points wide on a 412-point phone: its
 * thumbnail is that square at three times the density, as sharp as the densest phones draw it.
 */
export const thumbnailSide = 612;
/** Byte budgets: the picture about 100 KB. */
const pictureBytes = 125_000;
const cardBytes = 90_000;
/** Ordered dither of full-size GIFs, in channel levels. */
const gifDither = 6;

/** Where an asset path lies under the output folder (which stands for "downloaded_assets"). */
export const outputFile = (outDir: string, assetPath: string): string =>
  join(outDir, assetPath.replace(/^downloaded_assets\//, ''));

async function write(outDir: string, assetPath: string, bytes: Uint8Array): Promise<void> {
  const file = outputFile(outDir, assetPath);
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, bytes);
}

async function writeJpeg(outDir: string, assetPath: string, image: RawImage, maxBytes: number): Promise<void> {
  await write(outDir, assetPath, await encodeJpeg(image, maxBytes));
}

async function writeStillPhoto(outDir: string, assetPath: string, image: RawImage): Promise<void> {
  await writeJpeg(outDir, assetPath, image, pictureBytes);
  const thumbnail = await centredSquare(image, thumbnailSide);
  await write(outDir, thumbnailPath(assetPath), await encodeWebp(thumbnail, stillThumbnailQuality));
}

async function writeAnimatedPhoto(outDir: string, assetPath: string, design: Design): Promise<void> {
  const frames: RawImage[] = [];
  for (let f = 0; f < design.frameCount; f++) frames.push(await rasterize(design, f, animatedScale));
  const first = frames[0];
  if (first === undefined) throw new Error('a design without frames');
  await write(
    outDir,
    assetPath,
    encodeGif(
      frames.map((frame) => frame.data),
      first.width,
      first.height,
      { delayMs: design.frameDelayMs, dither: gifDither },
    ),
  );
  // The grid's copy keeps every other frame, each shown twice as long: the same loop at
  // half the bytes, for a tile a few centimetres wide.
  const kept = frames.length % 2 === 0 ? frames.filter((_, i) => i % 2 === 0) : frames;
  const delayMs = kept === frames ? design.frameDelayMs : design.frameDelayMs * 2;
  const squares = await Promise.all(kept.map((frame) => centredSquare(frame, thumbnailSide)));
  await write(outDir, thumbnailPath(assetPath), await encodeAnimatedWebp(squares, delayMs));
}

/** A card: the picture's first frame, cut to the tile's shape with the greeting in its upper part. */
async function cardImage(design: PhotoDesign, shape: CardShape, [outWidth, outHeight]: readonly [number, number]) {
  const frame = cardFrame(design, shape);
  const scale = outWidth / (frame.right - frame.left);
  const image = await rasterize(design, 0, scale);
  const left = Math.max(0, Math.min(image.width - outWidth, Math.round(frame.left * scale)));
  const top = Math.max(0, Math.min(image.height - outHeight, Math.round(frame.top * scale)));
  return cropTo(image, left, top, outWidth, outHeight, outWidth, outHeight);
}

/** The copy of a card's picture that the dashboard draws: drawn again at its tile's size, not scaled down. */
async function writeCardPicture(outDir: string, assetPath: string, image: RawImage): Promise<void> {
  await write(outDir, cardPicturePath(assetPath), await encodeWebp(image));
}

async function writePng(outDir: string, assetPath: string, image: RawImage): Promise<void> {
  // 256 colours quantised without dithering keep the card small and the output stable.
  const png = await sharp(image.data, { raw: { width: image.width, height: image.height, channels: 4 } })
    .removeAlpha()
    .png({ palette: true, colours: 256, dither: 0, compressionLevel: 9, effort: 10 })
    .toBuffer();
  await write(outDir, assetPath, png);
}

export async function renderJob(job: PictureJob, outDir: string): Promise<void> {
  switch (job.kind) {
    case 'photo': {
      const design = await photoDesign(galleryEntry(job.gallery), job.photo);
      if (job.format === 'gif') await writeAnimatedPhoto(outDir, job.assetPath, design);
      else await writeStillPhoto(outDir, job.assetPath, await rasterize(design, 0, 1));
      return;
    }
    case 'card': {
      const design = await photoDesign(galleryEntry(job.gallery), job.photo);
      await writeJpeg(outDir, job.assetPath, await cardImage(design, job.shape, cardSizes[job.shape]), cardBytes);
      await writeCardPicture(outDir, job.assetPath, await cardImage(design, job.shape, cardPictureSizes[job.shape]));
      return;
    }
    case 'background':
      await writeJpeg(outDir, job.assetPath, await rasterize(backgroundDesign(), 0, 1), pictureBytes);
      return;
    case 'drawerHeader':
      await writeJpeg(outDir, job.assetPath, await rasterize(drawerHeaderDesign(), 0, 1), cardBytes);
      return;
    case 'linkCard': {
      const design = await linkCardDesign();
      await writePng(outDir, job.assetPath, await rasterize(design, 0, 1));
      await writeCardPicture(
        outDir,
        job.assetPath,
        await rasterize(design, 0, cardPictureSizes.wide[0] / design.width),
      );
    }
  }
}
