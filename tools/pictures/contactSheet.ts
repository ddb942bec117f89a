/**
 * A contact sheet of the generated pictures, for looking them over:
 *   tsx tools/pictures/contactSheet.ts [out.png] [per-gallery]
 * One row per gallery (its card first, then its thumbnails), then the app images.
 */
import { readFile } from 'node:fs/promises';
import { thumbnailPath } from '../../src/photo_source/thumbnailPath';
import { allGalleryEntries } from './catalog';
import { appImages } from './galleries';
import { assetsDir } from './generate';
import { outputFile } from './renderJob';
import { sharp } from './sharpInstance';
import { escapeXml } from './svg';

/**
 * Sizes are in pixels. A tile with its gap takes 180 + 8 = 188 across, and a row takes 40 + 320 +
 * 8 = 368 down.
 */
const tileWidth = 180;
const tileHeight = 320;
const gap = 8;
const labelHeight = 40;

async function tile(assetPath: string, width: number, height: number): Promise<Buffer> {
  const bytes = await readFile(outputFile(assetsDir, assetPath));
  // Only the first page is read, so an animated thumbnail becomes a still. The picture is fitted
  // whole and padded with grey, so the result has exactly the size the placement counts on.
  return sharp(bytes, { pages: 1 }).resize(width, height, { fit: 'contain', background: '#202020' }).png().toBuffer();
}

async function label(text: string, width: number): Promise<Buffer> {
  // The text becomes part of the markup, so a title with an ampersand or angle bracket has to be
  // escaped to keep the SVG well formed.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${labelHeight}"><text x="4" y="28" font-family="Lato" font-weight="700" font-size="24" fill="#ffffff">${escapeXml(text)}</text></svg>`;
  return sharp(Buffer.from(svg)).png().toBuffer();
}

export async function contactSheet(out: string, perGallery: number): Promise<void> {
  const entries = allGalleryEntries();
  const columns = perGallery + 1;
  const width = columns * (tileWidth + gap) + gap;
  const rowHeight = labelHeight + tileHeight + gap;
  // One row more than there are galleries, for the app images. Six galleries with nine thumbnails
  // give 10 × 188 + 8 = 1888 by 7 × 368 + 8 = 2584.
  const height = (entries.length + 1) * rowHeight + gap;
  const layers: { input: Buffer; left: number; top: number }[] = [];
  for (const [row, entry] of entries.entries()) {
    const top = gap + row * rowHeight;
    // The count covers the whole gallery, not just the thumbnails that fit in the row.
    layers.push({ input: await label(`${entry.definition.title} (${entry.photos.length})`, width), left: gap, top });
    const paths = [
      entry.cardImage,
      ...entry.photos.slice(0, perGallery).map((photo) => thumbnailPath(photo.assetPath)),
    ];
    for (const [column, path] of paths.entries()) {
      layers.push({
        input: await tile(path, tileWidth, tileHeight),
        left: gap + column * (tileWidth + gap),
        top: top + labelHeight,
      });
    }
  }
  const top = gap + entries.length * rowHeight;
  layers.push({ input: await label('background, drawer header, link card', width), left: gap, top });
  layers.push({ input: await tile(appImages.background, tileWidth, tileHeight), left: gap, top: top + labelHeight });
  // Three tiles wide from column 1, this spans 196 to 736, clear of the link card, which starts at
  // column 4, at 760.
  layers.push({
    input: await tile(appImages.drawerHeader, tileWidth * 3, tileHeight),
    left: gap + tileWidth + gap,
    top: top + labelHeight,
  });
  layers.push({
    input: await tile(appImages.linkCard, tileWidth * 3, tileHeight),
    left: gap + 4 * (tileWidth + gap),
    top: top + labelHeight,
  });
  await sharp({ create: { width, height, channels: 3, background: '#101010' } })
    .composite(layers)
    .png()
    .toFile(out);
}

// Importing the module draws nothing; the sheet is made only when it is run as a command.
if (require.main === module) {
  const [out = '/tmp/contact_sheet.png', count = '9'] = process.argv.slice(2);
  contactSheet(out, Number(count)).catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
