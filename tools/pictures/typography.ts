/*
 * Describes the lettering used for text on pictures and works out how wide a line comes out in it.
 * A face goes two ways: measure lays the text out through sharp and returns a width in multiples
 * of the font size, while faceAttributes writes the same face as SVG attributes for one concrete
 * size. Measured widths are kept for the life of the process. Upper case is not part of the
 * attributes, so text drawn with them has to pass through shown first to match its measured width.
 */
import { escapeXml } from './svg';
import { sharp } from './sharpInstance';

export interface Face {
  readonly family: 'Lato' | 'Roboto';
  readonly weight: 100 | 300 | 400 | 700 | 900;
  readonly italic: boolean;
  readonly uppercase: boolean;
  /** Extra space after each letter, in em. */
  readonly letterSpacing: number;
}

export const faces = {
  script: { family: 'Lato', weight: 900, italic: true, uppercase: false, letterSpacing: 0 },
  elegant: { family: 'Lato', weight: 300, italic: true, uppercase: false, letterSpacing: 0 },
  boldItalic: { family: 'Lato', weight: 700, italic: true, uppercase: false, letterSpacing: 0 },
  heavy: { family: 'Lato', weight: 900, italic: false, uppercase: false, letterSpacing: 0 },
  capsBold: { family: 'Roboto', weight: 700, italic: false, uppercase: true, letterSpacing: 0.06 },
  capsThin: { family: 'Roboto', weight: 100, italic: false, uppercase: true, letterSpacing: 0.1 },
  caps: { family: 'Roboto', weight: 300, italic: false, uppercase: true, letterSpacing: 0.16 },
  italic: { family: 'Lato', weight: 400, italic: true, uppercase: false, letterSpacing: 0 },
  light: { family: 'Lato', weight: 300, italic: false, uppercase: false, letterSpacing: 0.02 },
} as const satisfies Record<string, Face>;

export const shown = (face: Face, text: string): string => (face.uppercase ? text.toUpperCase() : text);

const widths = new Map<string, number>();

/**
 * Advance width of a line at a font size of 1, measured by laying the text out with the
 * same fonts (pango, through sharp) that draw it. Remembered per face and text.
 */
export async function measure(face: Face, text: string): Promise<number> {
  const line = shown(face, text);
  // Built from the text after upper-casing, so in an uppercase face "Sale" and "SALE" share one
  // entry.
  const key = `${face.family}|${face.weight}|${face.italic}|${face.letterSpacing}|${line}`;
  const known = widths.get(key);
  if (known !== undefined) return known;
  // Widths come back in whole pixels, so at this size one pixel is only 1/200 = 0.005 of the font
  // size.
  const size = 200;
  // Pango takes letter spacing in 1024ths of a point: the 0.16 of caps becomes 0.16 × 200 × 1024 =
  // 32768.
  const markup =
    `<span font_family="${face.family}" font_weight="${face.weight}" font_style="${face.italic ? 'italic' : 'normal'}" ` +
    `letter_spacing="${Math.round(face.letterSpacing * size * 1024)}">${escapeXml(line)}</span>`;
  // At 72 dpi a point is one pixel, which is what lets the pixel width be divided by the point
  // size below.
  const { info } = await sharp({ text: { text: markup, font: `${face.family} ${size}`, dpi: 72 } })
    .png()
    .toBuffer({ resolveWithObject: true });
  const width = info.width / size;
  widths.set(key, width);
  return width;
}

/** Attributes that set a face on an SVG text element. */
export function faceAttributes(face: Face, size: number): string {
  // Rounded to hundredths: 0.06 em at size 33.3 is 1.998, written as 2.
  const spacing =
    face.letterSpacing === 0 ? '' : ` letter-spacing="${Math.round(face.letterSpacing * size * 100) / 100}"`;
  return (
    `font-family="${face.family}" font-weight="${face.weight}" font-style="${face.italic ? 'italic' : 'normal'}" ` +
    `font-size="${Math.round(size * 100) / 100}"${spacing}`
  );
}
