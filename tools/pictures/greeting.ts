import { escapeXml, num } from './svg';
import type { Box } from './design';
import { faceAttributes, measure, shown, type Face } from './typography';

export interface GreetingStyle {
  readonly fill: string;
  readonly subFill: string;
  /** Colour of the soft shadow under the text. */
  readonly shadow: string;
  readonly shadowOpacity: number;
  /** Halo of the subline, when it differs from the greeting's shadow. */
  readonly subShadow?: string;
  /** Stroke drawn under the letters, for text over busy backgrounds. */
  readonly outline?: string;
  /** Rounded panel behind the whole block. */
  readonly panel?: { readonly colour: string; readonly opacity: number };
}

export interface GreetingOptions {
  readonly width: number;
  readonly greeting: string;
  readonly subline: string;
  readonly centreY: number;
  /** The vertical range the whole block keeps within: it shrinks to fit and moves into it. */
  readonly band: { readonly top: number; readonly bottom: number };
  readonly align: 'middle' | 'start';
  readonly face: Face;
  readonly subFace: Face;
  /** Upper bound on the greeting's font size. */
  readonly maxSize: number;
  /** Width the lines may take; most of the canvas by default. */
  readonly usable?: number;
  /** Break a greeting of several words into two lines. */
  readonly split: boolean;
  /** A unit-size SVG fragment centred on the divider between greeting and subline. */
  readonly ornament?: string;
  readonly style: GreetingStyle;
  /** Distinguishes the filter ids of several blocks in one picture. */
  readonly id: string;
}

export interface GreetingBlock {
  readonly defs: string;
  readonly svg: string;
  /** What the block covers, letters, shadows' core and panel included. */
  readonly box: Box;
}

async function widest(face: Face, lines: readonly string[]): Promise<number> {
  let max = 0;
  for (const line of lines) max = Math.max(max, await measure(face, line));
  return max;
}

/** The greeting's lines: one, or the two-line break with the narrowest longer line. */
async function breakLines(face: Face, text: string, split: boolean): Promise<string[]> {
  const words = text.split(' ');
  if (!split || words.length < 2) return [text];
  let best: string[] = [text];
  let bestWidth = Number.POSITIVE_INFINITY;
  for (let i = 1; i < words.length; i++) {
    const lines = [words.slice(0, i).join(' '), words.slice(i).join(' ')];
    const width = await widest(face, lines);
    if (width < bestWidth) {
      best = lines;
      bestWidth = width;
    }
  }
  return best;
}

/** Lays out a greeting, an optional ornament and a subline as one centred block. */
export async function greetingBlock(options: GreetingOptions): Promise<GreetingBlock> {
  const { width, face, subFace, style, align, id } = options;
  const usable = options.usable ?? width * (align === 'middle' ? 0.84 : 0.8);
  const lines = await breakLines(face, options.greeting, options.split);
  const greetingWidth = await widest(face, lines);
  const sublineWidth = Math.max(1, await measure(subFace, options.subline));
  let size = Math.min(options.maxSize, usable / greetingWidth);
  let subSize = Math.min(width * (subFace.uppercase ? 0.036 : 0.052), usable / sublineWidth);
  // Every length below is proportional to the two sizes, so scaling them scales the block.
  const measureBlock = () => {
    const lineGap = size * (face.uppercase ? 1.02 : 1.1);
    const dividerGap = options.ornament === undefined ? size * 0.3 : size * 0.62;
    const height = size * 0.78 + (lines.length - 1) * lineGap + dividerGap + subSize;
    // The panel's padding, or the subline's descenders, reach past the baselines.
    const above = style.panel === undefined ? 0 : size * 0.35;
    const below = style.panel === undefined ? subSize * 0.25 : size * 0.35;
    return { lineGap, dividerGap, height, above, below };
  };
  const room = options.band.bottom - options.band.top;
  const needed = measureBlock();
  const extent = needed.height + needed.above + needed.below;
  if (extent > room) {
    size *= room / extent;
    subSize *= room / extent;
  }
  const { lineGap, dividerGap, height, above, below } = measureBlock();
  const ornamentSize = options.ornament === undefined ? 0 : size * 0.16;

  const top = Math.min(
    Math.max(options.centreY - height / 2, options.band.top + above),
    options.band.bottom - below - height,
  );
  const x = align === 'middle' ? width / 2 : width * 0.1;
  const anchor = align === 'middle' ? 'middle' : 'start';

  const filter = `gs-${id}`;
  const defs =
    `<filter id="${filter}" x="-10%" y="-30%" width="120%" height="160%">` +
    `<feDropShadow dx="0" dy="${num(size * 0.035)}" stdDeviation="${num(size * 0.05)}" flood-color="${style.shadow}" flood-opacity="${num(style.shadowOpacity)}"/></filter>` +
    `<filter id="${filter}-sub" x="-5%" y="-40%" width="110%" height="180%">` +
    `<feDropShadow dx="0" dy="${num(subSize * 0.05)}" stdDeviation="${num(subSize * 0.08)}" flood-color="${style.subShadow ?? style.shadow}" flood-opacity="1"/></filter>`;

  const outline =
    style.outline === undefined
      ? ''
      : ` stroke="${style.outline}" stroke-width="${num(size * 0.07)}" stroke-linejoin="round" paint-order="stroke"`;
  const greetingLines = lines
    .map(
      (line, i) =>
        `<tspan x="${num(x)}" y="${num(top + size * 0.78 + i * lineGap)}">${escapeXml(shown(face, line))}</tspan>`,
    )
    .join('');
  const parts: string[] = [];
  const textWidth = Math.max(greetingWidth * size, sublineWidth * subSize);
  let left = align === 'middle' ? (width - textWidth) / 2 : x;
  let right = left + textWidth;
  if (style.panel !== undefined) {
    const padX = size * 0.45;
    const blockWidth = Math.min(width * 0.92, usable + padX);
    left = align === 'middle' ? (width - blockWidth) / 2 : x - padX / 2;
    right = left + blockWidth;
    parts.push(
      `<rect x="${num(left)}" y="${num(top - above)}" width="${num(blockWidth)}" height="${num(height + above + below)}" rx="${num(size * 0.35)}" fill="${style.panel.colour}" fill-opacity="${num(style.panel.opacity)}"/>`,
    );
  }
  parts.push(
    `<text ${faceAttributes(face, size)} text-anchor="${anchor}" fill="${style.fill}"${outline} filter="url(#${filter})">${greetingLines}</text>`,
  );
  const dividerY = top + size * 0.78 + (lines.length - 1) * lineGap + dividerGap * 0.55;
  if (options.ornament !== undefined) {
    const cx = align === 'middle' ? width / 2 : x + ornamentSize;
    const lineLength = size * 1.2;
    parts.push(
      `<g stroke="${style.subFill}" stroke-opacity="0.7" stroke-width="${num(Math.max(2, size * 0.018))}" stroke-linecap="round">` +
        `<line x1="${num(cx - ornamentSize * 1.8 - lineLength)}" y1="${num(dividerY)}" x2="${num(cx - ornamentSize * 1.8)}" y2="${num(dividerY)}"/>` +
        `<line x1="${num(cx + ornamentSize * 1.8)}" y1="${num(dividerY)}" x2="${num(cx + ornamentSize * 1.8 + lineLength)}" y2="${num(dividerY)}"/></g>`,
      `<g transform="translate(${num(cx)} ${num(dividerY)}) scale(${num(ornamentSize)})" fill="${style.subFill}">${options.ornament}</g>`,
    );
  }
  parts.push(
    `<text ${faceAttributes(subFace, subSize)} text-anchor="${anchor}" x="${num(x)}" y="${num(top + height)}" fill="${style.subFill}" filter="url(#${filter}-sub)">${escapeXml(shown(subFace, options.subline))}</text>`,
  );
  return {
    defs,
    svg: parts.join(''),
    box: { left, top: top - above, right, bottom: top + height + below },
  };
}
