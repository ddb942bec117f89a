/**
 * The app's icon, drawn once and written at the sizes its uses need: the Android launcher
 * and splash screen take the large one, the browser build its favicon and the web app
 * manifest's icons (paths relative to the repository).
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { rasterize } from './rasterize';
import { appIconDesign } from './scenes/appImages';
import { sharp } from './sharpInstance';

export const appIconFiles: readonly { readonly path: string; readonly size: number }[] = [
  { path: 'assets/icons/icon.png', size: 1024 },
  { path: 'public/icons/icon-512.png', size: 512 },
  { path: 'public/icons/icon-192.png', size: 192 },
  { path: 'public/favicon.png', size: 48 },
];

export async function writeAppIcons(root: string): Promise<void> {
  const design = appIconDesign();
  for (const { path, size } of appIconFiles) {
    const image = await rasterize(design, 0, size / design.width);
    const png = await sharp(image.data, { raw: { width: image.width, height: image.height, channels: 4 } })
      .removeAlpha()
      .png({ compressionLevel: 9 })
      .toBuffer();
    const file = join(root, path);
    await mkdir(dirname(file), { recursive: true });
    await writeFile(file, png);
  }
}
