/** "Halcyra Blessing": sunrise and morning light over quiet land and water. */
import type { Scene } from '../design';
import type { Random } from '../random';
import { bird, bokeh, cloud, ridge, sparklePath } from '../shapes';
import { linearGradient, num, radialGlow, radialGradient } from '../svg';
import { darken, lighten, mix } from '../colour';
import { composeStill } from './common';

/**
 * Builds one still picture from a variant number and a random source: the variant selects a
 * palette and one of five layouts, and the random source varies the details. The layout adds
 * shapes to a background string in paint order and fixes the height of the words. It may also move
 * the sun, so the gradients are defined afterwards from the sun's final position. Shapes refer to
 * those gradients by ids starting with "bl-", which must match the definitions. The result goes to
 * composeStill, which adds the greeting and makes further random draws.
 */
interface Palette {
  readonly sky: readonly [string, string, string];
  readonly sun: string;
  readonly hills: readonly [string, string, string];
  readonly text: string;
  readonly sub: string;
  readonly shadow: string;
  /** For a dark subline on a pale sky. */
  readonly subShadow?: string;
}

/**
 * The position in this list decides which variants use a palette, so inserting or reordering
 * entries changes existing pictures. A shadow written exactly as '#ffffff' also marks the palette
 * as having dark text; the scene compares the string.
 */
const palettes: readonly Palette[] = [
  {
    sky: ['#2e3a87', '#f29e4c', '#ffe29a'],
    sun: '#fff3b0',
    hills: ['#c0707a', '#8e4f6e', '#4f2f5e'],
    text: '#ffffff',
    sub: '#fff4d6',
    shadow: '#7a3e10',
  },
  {
    sky: ['#5d4b8c', '#f7a8b8', '#ffd6a5'],
    sun: '#fff6e8',
    hills: ['#c9a3d1', '#9b7bb8', '#5f4b8b'],
    text: '#ffffff',
    sub: '#4a2a66',
    shadow: '#5d3a7a',
    subShadow: '#ffffff',
  },
  {
    sky: ['#4f9cf0', '#b8e1ff', '#fff3c4'],
    sun: '#ffffff',
    hills: ['#8bd17c', '#4ca771', '#2e7d5b'],
    text: '#ffffff',
    sub: '#163a5c',
    shadow: '#1f4e79',
    subShadow: '#ffffff',
  },
  {
    sky: ['#9c3d22', '#f7b267', '#fff1c1'],
    sun: '#fffbe6',
    hills: ['#c4703e', '#93442f', '#5e2a1d'],
    text: '#ffffff',
    sub: '#fff3dc',
    shadow: '#5e2a1d',
  },
  {
    sky: ['#9d8ec7', '#e9d8f5', '#fff7e8'],
    sun: '#ffffff',
    hills: ['#d2c7ec', '#a89bd3', '#7e6baf'],
    text: '#4b3b7a',
    sub: '#4b3b7a',
    shadow: '#ffffff',
  },
];

/**
 * Splits the arc into equal slices and puts one thin triangle in each, its tip at the given point.
 * Angles are in radians and y grows downwards, so Math.PI to Math.PI * 2 is the upper half. With
 * 18 rays over that half a slice is 10 degrees, and the ray's axis falls 2 to 8 degrees into it,
 * which looks irregular without leaving large gaps.
 */
function rays(
  random: Random,
  x: number,
  y: number,
  length: number,
  count: number,
  colour: string,
  from: number,
  to: number,
): string {
  const parts: string[] = [];
  for (let i = 0; i < count; i++) {
    const a = from + ((to - from) * (i + random.range(0.2, 0.8))) / count;
    // This is half the ray's angle, since it is applied on both sides of the axis.
    const spread = random.range(0.025, 0.06);
    const l = length * random.range(0.7, 1.1);
    const x1 = x + Math.cos(a - spread) * l;
    const y1 = y + Math.sin(a - spread) * l;
    const x2 = x + Math.cos(a + spread) * l;
    const y2 = y + Math.sin(a + spread) * l;
    parts.push(
      `<path d="M${num(x)} ${num(y)} L${num(x1)} ${num(y1)} L${num(x2)} ${num(y2)} Z" fill="${colour}" opacity="${num(random.range(0.06, 0.16))}"/>`,
    );
  }
  return parts.join('');
}

/**
 * Layers a wide glow, a faint rim and the solid disc. The glow's gradient is centred on the
 * scene's sunX and sunY, so a call with other coordinates would not line up with it.
 */
function sun(x: number, y: number, r: number, palette: Palette): string {
  return (
    `<circle cx="${num(x)}" cy="${num(y)}" r="${num(r * 6)}" fill="url(#bl-glow)"/>` +
    `<circle cx="${num(x)}" cy="${num(y)}" r="${num(r * 1.35)}" fill="${palette.sun}" opacity="0.35"/>` +
    `<circle cx="${num(x)}" cy="${num(y)}" r="${num(r)}" fill="${palette.sun}"/>`
  );
}

function birds(random: Random, x: number, y: number, count: number, colour: string): string {
  let svg = '';
  for (let i = 0; i < count; i++)
    svg += bird(x + random.range(-170, 170), y + random.range(-100, 100), random.range(18, 32), colour);
  return svg;
}

/**
 * The trunk rises 0.9 of the size from the ground and three overlapping circles form the crown.
 * The top circle reaches 1.05 + 0.42 = 1.47 sizes up, about 309 pixels for a size of 210.
 */
function tree(x: number, ground: number, size: number, colour: string): string {
  return (
    `<rect x="${num(x - size * 0.06)}" y="${num(ground - size * 0.9)}" width="${num(size * 0.12)}" height="${num(size * 0.9)}" fill="${colour}"/>` +
    `<circle cx="${num(x)}" cy="${num(ground - size * 1.05)}" r="${num(size * 0.42)}" fill="${colour}"/>` +
    `<circle cx="${num(x - size * 0.34)}" cy="${num(ground - size * 0.82)}" r="${num(size * 0.3)}" fill="${colour}"/>` +
    `<circle cx="${num(x + size * 0.36)}" cy="${num(ground - size * 0.85)}" r="${num(size * 0.32)}" fill="${colour}"/>`
  );
}

export const blessingScene: Scene = async (input) => {
  const { random, width: w, height: h, variant } = input;
  // A negative variant gives a negative index and so the first palette.
  const palette = palettes[variant % palettes.length] ?? palettes[0];
  if (palette === undefined) throw new Error('no palette');
  // The added quotient shifts the layout by one after each pass through the palettes. Variant 0
  // pairs palette 0 with layout 0, variant 5 pairs palette 0 with layout 1. Without it five
  // palettes and five layouts would move in step and give five pairs instead of 25.
  const composition = (variant + Math.floor(variant / palettes.length)) % 5;
  const [far, middle, near] = palette.hills;
  let back = `<rect width="${w}" height="${h}" fill="url(#bl-sky)"/>`;
  let centreY: number;
  // Layouts may overwrite these defaults, but must do so before calling sun and rays, because the
  // glow gradient is built from the final values.
  let sunX = w * random.range(0.3, 0.7);
  let sunY = h * 0.66;

  switch (composition) {
    case 0: {
      // The sun coming up behind rolling hills.
      back += sun(sunX, sunY, 95, palette) + rays(random, sunX, sunY, h * 0.8, 18, palette.sun, Math.PI, Math.PI * 2);
      back +=
        cloud(random, w * random.range(0.15, 0.4), h * 0.5, w * 0.5, '#ffffff', 0.35) +
        birds(random, sunX + 120, h * 0.56, 5, darken(palette.hills[2], 0.2));
      // Ridges go from far to near, so the nearer ones overlap those behind them.
      back +=
        ridge(random, w, h, h * 0.68, 40, far) +
        ridge(random, w, h, h * 0.77, 55, middle) +
        ridge(random, w, h, h * 0.87, 45, near);
      centreY = h * random.range(0.24, 0.32);
      break;
    }
    case 1: {
      // Beams of light falling from a high corner through soft clouds.
      const left = random.chance(0.5);
      sunX = left ? w * 0.1 : w * 0.9;
      sunY = h * 0.06;
      // The right-hand angles mirror the left-hand ones about the vertical. From the left corner
      // the beams run about 34 to 83 degrees below the horizontal, pointing into the picture.
      back +=
        sun(sunX, sunY, 80, palette) +
        rays(random, sunX, sunY, h * 1.2, 14, '#ffffff', left ? 0.6 : Math.PI - 1.45, left ? 1.45 : Math.PI - 0.6);
      back +=
        cloud(random, w * 0.7, h * 0.2, w * 0.6, '#ffffff', 0.45) +
        cloud(random, w * 0.25, h * 0.82, w * 0.7, '#ffffff', 0.4);
      back += bokeh(random, 'bl-bokeh', w, h, 22, 12, 50);
      back += ridge(random, w, h, h * 0.9, 30, mix(near, palette.sky[2], 0.3));
      centreY = h * random.range(0.46, 0.54);
      break;
    }
    case 2: {
      // Sunrise over the sea, its road of light on the water.
      const horizon = h * 0.62;
      // With a radius of 110 and its centre 20 above the horizon, the disc reaches 90 below it.
      // The sea rectangle, painted next, hides that part.
      sunY = horizon - 20;
      back += sun(sunX, sunY, 110, palette) + rays(random, sunX, sunY, h * 0.7, 16, palette.sun, Math.PI, Math.PI * 2);
      back += `<rect y="${num(horizon)}" width="${w}" height="${num(h - horizon)}" fill="url(#bl-sea)"/>`;
      // Strips grow wider, thicker and fainter as they come nearer. At t = 0.5 the half-width is
      // 64 to 160, the height 8 and the opacity 0.475.
      for (let i = 0; i < 20; i++) {
        const t = i / 20;
        const half = (50 + 220 * t) * random.range(0.4, 1);
        const x = sunX + random.range(-1, 1) * (20 + 100 * t);
        back += `<rect x="${num(x - half)}" y="${num(horizon + 12 + t * (h - horizon - 40))}" width="${num(half * 2)}" height="${num(4 + 8 * t)}" rx="4" fill="${palette.sun}" opacity="${num(0.7 - 0.45 * t)}"/>`;
      }
      back += birds(random, sunX - 180, h * 0.53, 4, darken(far, 0.3));
      centreY = h * random.range(0.24, 0.32);
      break;
    }
    case 3: {
      // A high sun ringed with light; the words beneath it.
      sunX = w / 2;
      sunY = h * 0.24;
      back += sun(sunX, sunY, 120, palette) + rays(random, sunX, sunY, w * 0.9, 28, palette.sun, 0, Math.PI * 2);
      back += `<circle cx="${num(sunX)}" cy="${num(sunY)}" r="230" fill="none" stroke="${palette.sun}" stroke-opacity="0.5" stroke-width="3"/>`;
      back += ridge(random, w, h, h * 0.8, 35, far) + ridge(random, w, h, h * 0.88, 40, near);
      centreY = h * random.range(0.52, 0.6);
      break;
    }
    default: {
      // A lone tree on a hill against the dawn.
      sunY = h * 0.6;
      back += sun(sunX, sunY, 100, palette) + rays(random, sunX, sunY, h * 0.8, 20, palette.sun, Math.PI, Math.PI * 2);
      back += ridge(random, w, h, h * 0.7, 30, far);
      const hillTop = h * 0.78;
      // The curve does not reach its control point at hillTop - 70; halfway along, the edge lies
      // at about hillTop + 2.5. Hill and tree share one colour, so they read as a single
      // silhouette.
      back += `<path d="M0 ${num(h)} L0 ${num(hillTop + 90)} Q${num(w * 0.45)} ${num(hillTop - 70)} ${num(w)} ${num(hillTop + 60)} L${w} ${h} Z" fill="${near}"/>`;
      back += tree(w * random.range(0.3, 0.6), hillTop + 5, random.range(210, 260), near);
      back += birds(random, w * 0.7, h * 0.54, 5, darken(near, 0.2));
      centreY = h * random.range(0.24, 0.3);
    }
  }

  const darkText = palette.shadow === '#ffffff';
  // Definitions are the same set for all layouts; a gradient that no shape refers to paints
  // nothing.
  const defs =
    linearGradient('bl-sky', [
      [0, palette.sky[0]],
      [0.55, palette.sky[1]],
      [1, palette.sky[2]],
    ]) +
    linearGradient('bl-sea', [
      [0, mix(palette.sky[1], far, 0.5)],
      [1, darken(near, 0.15)],
    ]) +
    radialGlow(
      'bl-glow',
      [
        [0, palette.sun, 0.75],
        [0.3, lighten(palette.sky[2], 0.4), 0.35],
        [1, palette.sky[2], 0],
      ],
      sunX,
      sunY,
      600,
    ) +
    radialGradient('bl-bokeh', [
      [0, '#ffffff', 0.7],
      [1, '#ffffff', 0],
    ]);

  // The subline's shadow key is left out entirely when the palette has none. With no front layer
  // or thin-letter flag given, composeStill uses an empty string and false.
  return composeStill(input, {
    defs,
    back,
    text: {
      centreY,
      ornament: `<path d="${sparklePath}" transform="scale(1.3)"/>`,
      style: {
        fill: palette.text,
        subFill: palette.sub,
        shadow: palette.shadow,
        shadowOpacity: darkText ? 0.95 : 0.6,
        ...(palette.subShadow === undefined ? {} : { subShadow: palette.subShadow }),
      },
    },
  });
};
