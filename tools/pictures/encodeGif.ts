import { GIFEncoder, quantize, type Palette } from 'gifenc';

/** 4×4 Bayer thresholds, centred on zero, in [-0.5, 0.5). */
const bayer = [0, 8, 2, 10, 12, 4, 14, 6, 3, 11, 1, 9, 15, 7, 13, 5].map((v) => (v + 0.5) / 16 - 0.5);

export interface GifOptions {
  readonly delayMs: number;
  /**
   * Strength of the ordered dither, in channel levels. A fixed pattern per pixel position:
   * it breaks gradients' bands yet leaves still pixels the same from frame to frame.
   */
  readonly dither: number;
}

const clamp = (v: number): number => (v < 0 ? 0 : v > 255 ? 255 : Math.round(v));

function nearest(palette: Palette, r: number, g: number, b: number): number {
  let best = 0;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (let i = 0; i < palette.length; i++) {
    const colour = palette[i] ?? [0, 0, 0];
    const dr = (colour[0] ?? 0) - r;
    const dg = (colour[1] ?? 0) - g;
    const db = (colour[2] ?? 0) - b;
    const distance = dr * dr + dg * dg + db * db;
    if (distance < bestDistance) {
      bestDistance = distance;
      best = i;
    }
  }
  return best;
}

/**
 * Palette indices of one frame. The nearest colour is looked up by exact (dithered) colour
 * and remembered across all frames, so a pixel that does not change keeps its index.
 */
function indexFrame(
  rgba: Uint8Array,
  width: number,
  palette: Palette,
  dither: number,
  known: Map<number, number>,
): Uint8Array {
  const count = rgba.length / 4;
  const index = new Uint8Array(count);
  for (let p = 0; p < count; p++) {
    const t = (bayer[((Math.floor(p / width) & 3) << 2) | ((p % width) & 3)] ?? 0) * dither;
    const r = clamp((rgba[p * 4] ?? 0) + t);
    const g = clamp((rgba[p * 4 + 1] ?? 0) + t);
    const b = clamp((rgba[p * 4 + 2] ?? 0) + t);
    const key = (r << 16) | (g << 8) | b;
    let i = known.get(key);
    if (i === undefined) {
      i = nearest(palette, r, g, b);
      known.set(key, i);
    }
    index[p] = i;
  }
  return index;
}

/**
 * An endlessly looping GIF from RGBA frames, with one palette for the whole animation.
 * After the first frame only the pixels that changed are stored; the rest are the
 * transparent index over the kept previous frame, which LZW packs to almost nothing.
 */
export function encodeGif(
  frames: readonly Uint8Array[],
  width: number,
  height: number,
  options: GifOptions,
): Uint8Array {
  const size = width * height * 4;
  const all = new Uint8Array(size * frames.length);
  frames.forEach((frame, i) => all.set(frame, i * size));
  // 255 colours leave one index free for "unchanged".
  const palette = quantize(all, 255, { format: 'rgb565' });
  const transparentIndex = palette.length;
  const fullPalette = [...palette, [0, 0, 0]];
  const known = new Map<number, number>();

  const gif = GIFEncoder();
  let previous: Uint8Array | undefined;
  for (const frame of frames) {
    const index = indexFrame(frame, width, palette, options.dither, known);
    if (previous === undefined) {
      gif.writeFrame(index, width, height, { palette: fullPalette, delay: options.delayMs, repeat: 0, dispose: 1 });
    } else {
      const delta = new Uint8Array(index.length);
      for (let p = 0; p < index.length; p++) delta[p] = index[p] === previous[p] ? transparentIndex : (index[p] ?? 0);
      gif.writeFrame(delta, width, height, { delay: options.delayMs, transparent: true, transparentIndex, dispose: 1 });
    }
    previous = index;
  }
  gif.finish();
  return gif.bytes();
}
