/**
 * The Android launcher icon and the splash mark, drawn from the app's colours:
 *
 *   tsx tools/pictures/androidIcons.ts      writes them into assets/android
 *
 * The mark is a halo over two waves, gold on the app's berry; the splash screen shows the
 * adaptive icon's foreground on the berry. An adaptive icon's foreground is
 * cut to a shape by the launcher, which may keep no more than the middle 66 %: the mark stays
 * inside that circle.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { darken } from './colour';
import { sharp } from './sharpInstance';

export const androidIconsDir = resolve(__dirname, '../../assets/android');

/** The theme's primary colour and primary container. */
export const ICON_GOLD = '#efb97b';
export const ICON_BERRY = '#851f51';

const SIZE = 1024;
/** The radius of the circle that every launcher mask keeps, on the 1024 canvas. */
export const SAFE_RADIUS = (SIZE * 0.66) / 2;

function mark(colour: string): string {
  const wave = (y: number) =>
    `<path d="M 312 ${y} q 50 -44 100 0 t 100 0 t 100 0 t 100 0" fill="none" stroke="${colour}" stroke-width="30" stroke-linecap="round"/>`;
  return [
    `<circle cx="512" cy="440" r="118" fill="none" stroke="${colour}" stroke-width="34"/>`,
    `<circle cx="512" cy="440" r="52" fill="${colour}"/>`,
    wave(622),
    wave(694),
  ].join('');
}

const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">${body}</svg>`;

const background = (colour: string) =>
  `<defs><radialGradient id="g" cx="50%" cy="40%" r="75%"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="${darken(colour, 0.35)}"/></radialGradient></defs><rect width="${SIZE}" height="${SIZE}" fill="url(#g)"/>`;

/** Each picture's file name and drawing. */
export const androidIconPictures: readonly { readonly file: string; readonly svg: string }[] = [
  // The icon where no adaptive one is used: the mark on its background, square.
  { file: 'icon.png', svg: svg(background(ICON_BERRY) + mark(ICON_GOLD)) },
  { file: 'adaptive-icon-background.png', svg: svg(background(ICON_BERRY)) },
  { file: 'adaptive-icon-foreground.png', svg: svg(mark(ICON_GOLD)) },
  // Themed icons take the shape from this picture and colour it themselves.
  { file: 'adaptive-icon-monochrome.png', svg: svg(mark('#ffffff')) },
];

export async function writeAndroidIcons(outDir = androidIconsDir): Promise<string[]> {
  await mkdir(outDir, { recursive: true });
  return Promise.all(
    androidIconPictures.map(async ({ file, svg: drawing }) => {
      const png = await sharp(Buffer.from(drawing)).png({ compressionLevel: 9 }).toBuffer();
      await writeFile(join(outDir, file), png);
      return file;
    }),
  );
}

if (require.main === module) {
  writeAndroidIcons().then(
    (files) => console.log(`android icons written: ${files.join(', ')}`),
    (error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
