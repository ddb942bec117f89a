/**
 * Where the generator puts text in each gallery photo and its card, read from the designs
 * themselves, for checking the layout rules without looking at pixels:
 *   tsx tools/pictures/layoutReport.ts            JSON on standard output
 * Laying text out measures it with the bundled fonts, which needs a process of its own
 * (see generate.ts).
 */
import { cardFrame } from './cardFrame';
import { allGalleryEntries } from './catalog';
import type { Box } from './design';
import { photoDesign } from './designs';

export interface PhotoLayout {
  readonly assetPath: string;
  readonly title: string;
  readonly width: number;
  readonly height: number;
  readonly textBox: Box;
  /** The content of every text element of the first frame's SVG. */
  readonly drawnTexts: readonly string[];
  /** Where the card cuts the photo, for the photo a gallery's card is made from. */
  readonly card?: Box;
}

/** The text content of each `<text>` element, its `<tspan>` lines joined by spaces. */
export function drawnTexts(svg: string): string[] {
  return [...svg.matchAll(/<text\b[^>]*>([\s\S]*?)<\/text>/g)].map((match) =>
    (match[1] ?? '')
      .split(/<[^>]+>/)
      .filter((part) => part.length > 0)
      .join(' '),
  );
}

export async function photoLayouts(): Promise<PhotoLayout[]> {
  const layouts: PhotoLayout[] = [];
  for (const entry of allGalleryEntries()) {
    const { card } = entry.definition;
    for (const photo of entry.photos) {
      const design = await photoDesign(entry, photo.number);
      layouts.push({
        assetPath: photo.assetPath,
        title: photo.title,
        width: design.width,
        height: design.height,
        textBox: design.textBox,
        drawnTexts: drawnTexts(design.svg(0, 1)),
        ...(photo.number === card.photo ? { card: cardFrame(design, card.shape) } : {}),
      });
    }
  }
  return layouts;
}

if (require.main === module) {
  photoLayouts()
    .then((layouts) => process.stdout.write(JSON.stringify(layouts)))
    .catch((error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    });
}
