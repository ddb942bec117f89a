/**
 * The browser build's icon, drawn once and written at the sizes its uses need: the favicon, the
 * web app manifest's icons, and the launch screen's small WebP, which the page loads before
 * anything else (paths relative to the repository). Android's launcher icons are androidIcons.ts's.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { rasterize } from './rasterize';
import { appIconDesign } from './scenes/appImages';
import { sharp } from './sharpInstance';

export const appIconFiles: readonly { readonly path: string; readonly size: number }[] = [
  { path: 'public/icons/icon-512.png', size: 512 },
  { path: 'public/icons/icon-192.png', size: 192 },
  // Shown 96 points wide, so twice that for a 2× screen.
  { path: 'public/icons/launch.webp', size: 192 },
  { path: 'public/favicon.png', size: 48 },
];

export async function writeAppIcons(root: string): Promise<void> {
  const design = appIconDesign();
  for (const { path, size } of appIconFiles) {
    const image = await rasterize(design, 0, size / design.width);
    const pixels = sharp(image.data, { raw: { width: image.width, height: image.height, channels: 4 } }).removeAlpha();
    const encoded = path.endsWith('.webp')
      ? await pixels.webp({ quality: 85, effort: 6 }).toBuffer()
      : await pixels.png({ compressionLevel: 9 }).toBuffer();
    const file = join(root, path);
    await mkdir(dirname(file), { recursive: true });
    await writeFile(file, encoded);
  }
}
