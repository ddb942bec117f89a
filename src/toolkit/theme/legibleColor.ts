import { alphaOf } from './Color';
import type { Color } from './Color';
import type { TextStyle } from './TextTheme';

/** WCAG's relative luminance of an opaque colour, 0 for black to 1 for white. */
export function relativeLuminance(color: Color): number {
  const [red, green, blue] = channels(color).map((channel) => {
    const value = channel / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

/** WCAG's contrast ratio of two opaque colours, from 1 (the same) to 21 (black on white). */
export function contrastRatio(a: Color, b: Color): number {
  const [lighter, darker] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x) as [number, number];
  return (lighter + 0.05) / (darker + 0.05);
}

/** The ratio text needs: 3 for large text (24 px, or bold from 18.66 px), 4.5 for the rest. */
export function minimumContrast({ fontSize, fontWeight }: Pick<TextStyle, 'fontSize' | 'fontWeight'>): number {
  const bold = Number(fontWeight) >= 700;
  return fontSize >= 24 || (bold && fontSize >= 18.66) ? 3 : 4.5;
}

/**
 * The colour to draw `foreground` in on `background` so that it reaches `minimum` contrast: the
 * configured colour itself when it does; otherwise the tone, darker or lighter, of one hue that is
 * nearest to it among those that reach the ratio. The hue is the foreground's own, or the
 * background's when the foreground is a neutral (white, black, grey): white on orange becomes a
 * deep brown of that orange, orange on a pale surface a deep orange. A translucent foreground is
 * judged as it shows over the background; the background is taken as opaque.
 */
export function legibleColor(foreground: Color, background: Color, minimum: number): Color {
  // Bars and buttons ask again on every render with the theme's few colours: each pair is
  // searched once.
  const key = `${foreground}:${background}:${minimum}`;
  let color = legibleColors.get(key);
  if (color === undefined) {
    color = searchLegibleColor(foreground, background, minimum);
    legibleColors.set(key, color);
  }
  return color;
}

const legibleColors = new Map<string, Color>();

function searchLegibleColor(foreground: Color, background: Color, minimum: number): Color {
  const surface = opaque(background);
  const shown = shownOver(foreground, surface);
  if (contrastRatio(shown, surface) >= minimum) return foreground;

  const { hue, saturation, lightness } = toHsl(isNeutral(shown) ? surface : shown);
  const tone = (l: number) => fromHsl(hue, isNeutral(shown) && isNeutral(surface) ? 0 : saturation, l);
  const reaches = (l: number) => contrastRatio(tone(l), surface) >= minimum;
  const surfaceLuminance = relativeLuminance(surface);
  const targetLightness = isNeutral(shown) ? toHsl(shown).lightness : lightness;

  // Along one hue and saturation every channel grows with the lightness, so the contrast falls
  // towards the surface's own luminance on either side: each side has one edge to search for.
  const candidates: number[] = [];
  if (reaches(0)) candidates.push(edge(0, 1, (l) => reaches(l) && relativeLuminance(tone(l)) < surfaceLuminance));
  if (reaches(1)) candidates.push(edge(1, 0, (l) => reaches(l) && relativeLuminance(tone(l)) > surfaceLuminance));
  if (candidates.length === 0) {
    return contrastRatio(0xff000000, surface) >= contrastRatio(0xffffffff, surface) ? 0xff000000 : 0xffffffff;
  }
  const nearest = candidates.reduce((best, l) =>
    Math.abs(l - targetLightness) < Math.abs(best - targetLightness) ? l : best,
  );
  return tone(nearest);
}

/** A text style with its colour made legible on `background` for its size. */
export function legibleTextStyle(style: TextStyle, background: Color): TextStyle {
  if (style.color === undefined) return style;
  return { ...style, color: legibleColor(style.color, background, minimumContrast(style)) };
}

/** An icon glyph's colour made legible on `background`: a glyph of 24 and more reads as large text. */
export function legibleIconColor(color: Color, background: Color, size: number): Color {
  return legibleColor(color, background, minimumContrast({ fontSize: size, fontWeight: '400' }));
}

/**
 * The point between `from` (where `holds` is true) and `to` (where it may not be) at which
 * `holds` stops holding, to a thousandth; `from` itself when it holds up to `to`.
 */
function edge(from: number, to: number, holds: (l: number) => boolean): number {
  let inside = from;
  let outside = to;
  if (holds(outside)) return outside;
  for (let step = 0; step < 12; step += 1) {
    const middle = (inside + outside) / 2;
    if (holds(middle)) inside = middle;
    else outside = middle;
  }
  return inside;
}

function channels(color: Color): [number, number, number] {
  return [(color >>> 16) & 0xff, (color >>> 8) & 0xff, color & 0xff];
}

function rgb(red: number, green: number, blue: number): Color {
  return (0xff000000 | (Math.round(red) << 16) | (Math.round(green) << 8) | Math.round(blue)) >>> 0;
}

function opaque(color: Color): Color {
  return (color | 0xff000000) >>> 0;
}

/** The opaque colour `color` shows as over an opaque `surface`. */
export function shownOver(color: Color, surface: Color): Color {
  const alpha = alphaOf(color) / 255;
  const top = channels(color);
  const bottom = channels(surface);
  return rgb(
    ...(top.map((channel, i) => channel * alpha + (bottom[i] ?? 0) * (1 - alpha)) as [number, number, number]),
  );
}

// Colours whose channels lie this close together read as grey: their hue is noise.
const NEUTRAL_CHROMA = 24;

function isNeutral(color: Color): boolean {
  const values = channels(color);
  return Math.max(...values) - Math.min(...values) < NEUTRAL_CHROMA;
}

function toHsl(color: Color): { hue: number; saturation: number; lightness: number } {
  const [red, green, blue] = channels(color).map((channel) => channel / 255) as [number, number, number];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const lightness = (max + min) / 2;
  const chroma = max - min;
  if (chroma === 0) return { hue: 0, saturation: 0, lightness };
  const saturation = chroma / (1 - Math.abs(2 * lightness - 1));
  let hue: number;
  if (max === red) hue = ((green - blue) / chroma + 6) % 6;
  else if (max === green) hue = (blue - red) / chroma + 2;
  else hue = (red - green) / chroma + 4;
  return { hue: hue * 60, saturation, lightness };
}

function fromHsl(hue: number, saturation: number, lightness: number): Color {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const second = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const sector = Math.floor(hue / 60) % 6;
  const sectors: readonly (readonly [number, number, number])[] = [
    [chroma, second, 0],
    [second, chroma, 0],
    [0, chroma, second],
    [0, second, chroma],
    [second, 0, chroma],
    [chroma, 0, second],
  ];
  const [red, green, blue] = sectors[sector] ?? [0, 0, 0];
  const base = lightness - chroma / 2;
  return rgb((red + base) * 255, (green + base) * 255, (blue + base) * 255);
}
