/** "Halcyra": morning greetings among flowers, in bright spring colours. */
import type { Scene } from '../design';
import type { Random } from '../random';
import { blossomPetalPath, flower, leafPath, roundPetalPath, use } from '../shapes';
import { linearGradient, num, radialGlow, radialGradient } from '../svg';
import { darken, lighten } from '../colour';
import { composeStill } from './common';

/**
 * Draws a flower picture for a variant number, which selects a palette and one of five layouts.
 * Small helpers return SVG strings: bloom and leaves make single plants, while cluster and
 * scattered arrange many of them. The scene concatenates these in paint order into a layer behind
 * the words and, in one layout, a second layer in front. It settles the height of the words before
 * placing flowers that must keep clear of them. The helpers share one random source, so the order
 * of calls determines the picture.
 */
interface Palette {
  readonly sky: readonly [string, string];
  readonly petals: readonly string[];
  readonly centre: string;
  readonly leaf: string;
  readonly text: string;
  readonly shadow: string;
}

/**
 * A shadow of exactly '#ffffff' tells the scene that the text is dark, which changes the subline
 * colour, the shadow's strength and the outline. Keep that spelling when adding a palette with
 * dark letters.
 */
const palettes: readonly Palette[] = [
  {
    sky: ['#ffe9d6', '#ffb4a2'],
    petals: ['#ff8fa3', '#ffc2d1', '#ffffff'],
    centre: '#ffc93c',
    leaf: '#6fae6b',
    text: '#ffffff',
    shadow: '#b23a5a',
  },
  {
    sky: ['#e6fbf3', '#98dfc9'],
    petals: ['#ffffff', '#ffd6e0', '#fff3b0'],
    centre: '#f9a826',
    leaf: '#3e8e7e',
    text: '#24575c',
    shadow: '#ffffff',
  },
  {
    sky: ['#f3e9ff', '#bfa2ee'],
    petals: ['#ffffff', '#e7c6ff', '#ffb4d6'],
    centre: '#ffd166',
    leaf: '#6a994e',
    text: '#ffffff',
    shadow: '#5b2f92',
  },
  {
    sky: ['#fff7cf', '#ffc861'],
    petals: ['#ffffff', '#ff9f1c', '#ff6b6b'],
    centre: '#8d5524',
    leaf: '#588157',
    text: '#7a3a00',
    shadow: '#ffffff',
  },
  {
    sky: ['#dff3ff', '#8fc3f7'],
    petals: ['#ffffff', '#ffc8dd', '#fff1a8'],
    centre: '#ffb703',
    leaf: '#4f7d6e',
    text: '#ffffff',
    shadow: '#24527f',
  },
  {
    sky: ['#ffe0e8', '#ff86a6'],
    petals: ['#ffffff', '#ffe5ec', '#ffd23f'],
    centre: '#ffb400',
    leaf: '#4f772d',
    text: '#ffffff',
    shadow: '#9b1d48',
  },
];

/**
 * The blossom and round ids double as the kind names in bloom, so renaming one means changing
 * both. Daisies need no entry because their petals are written out as ellipses.
 */
const petalDefs = `<path id="fl-blossom" d="${blossomPetalPath}"/><path id="fl-round" d="${roundPetalPath}"/><path id="fl-leaf" d="${leafPath}"/>`;

/**
 * Picks a petal colour, a flower kind and a rotation, in that order, before the kinds branch.
 * Daisies take one more random value for their petal count; the other kinds are built from two
 * calls to flower.
 */
function bloom(random: Random, palette: Palette, x: number, y: number, size: number): string {
  const petalFill = random.pick(palette.petals);
  const kind = random.pick(['fl-blossom', 'fl-round', 'fl-daisy'] as const);
  const rotate = random.range(0, 360);
  // The daisy is drawn in units of its size and scaled by the group. A petal spans 0.02 to 0.98
  // from the centre, so size is close to the flower's radius. Twelve petals stand 30 degrees
  // apart.
  if (kind === 'fl-daisy') {
    const count = random.int(10, 14);
    const petals: string[] = [];
    for (let i = 0; i < count; i++) {
      petals.push(
        `<ellipse rx="0.16" ry="0.48" cy="-0.5" transform="rotate(${num((360 / count) * i)})" fill="${petalFill}"/>`,
      );
    }
    return (
      `<g transform="translate(${num(x)} ${num(y)}) rotate(${num(rotate)}) scale(${num(size)})">${petals.join('')}` +
      `<circle r="0.24" fill="${palette.centre}"/><circle r="0.24" fill="${darken(palette.centre, 0.25)}" fill-opacity="0.35" cx="0.04" cy="0.05"/></g>`
    );
  }
  // The smaller, lighter upper layer is turned by half a petal step, 36 degrees for five petals
  // and 30 for six, so its petals fall between those of the darker layer.
  const petals = kind === 'fl-blossom' ? 5 : 6;
  return (
    flower(kind, x, y, size, rotate, petals, darken(petalFill, 0.08), palette.centre) +
    flower(kind, x, y, size * 0.72, rotate + 180 / petals, petals, lighten(petalFill, 0.35), palette.centre)
  );
}

/**
 * Leaves share one origin and point in random directions, alternating between two greens. Callers
 * add them before the blooms so that the flowers cover the point where they meet.
 */
function leaves(random: Random, palette: Palette, x: number, y: number, size: number, count: number): string {
  const parts: string[] = [];
  for (let i = 0; i < count; i++) {
    const colour = i % 2 === 0 ? palette.leaf : lighten(palette.leaf, 0.22);
    parts.push(use('fl-leaf', x, y, random.range(0, 360), size * random.range(0.8, 1.5), `fill="${colour}"`));
  }
  return parts.join('');
}

/** Flowers heaped around a point, leaves behind them, smaller ones at the rim. */
function cluster(
  random: Random,
  palette: Palette,
  cx: number,
  cy: number,
  radius: number,
  count: number,
  size: number,
): string {
  // Each bloom is kept with its y so that the paint order can be settled after all positions are
  // drawn.
  const blooms: [number, string][] = [];
  let back = leaves(random, palette, cx, cy, size * 1.5, Math.round(count * 1.2));
  for (let i = 0; i < count; i++) {
    const a = random.range(0, Math.PI * 2);
    // The square root spreads the blooms evenly over the disc's area. A draw of 0.25 gives half
    // the radius, and the inner half holds a quarter of the area; using the draw directly would
    // crowd the middle.
    const d = radius * Math.sqrt(random.next());
    const y = cy + Math.sin(a) * d;
    blooms.push([y, bloom(random, palette, cx + Math.cos(a) * d, y, size * random.range(0.6, 1.15))]);
  }
  // Blooms lower in the picture are painted later and overlap those above them, as if they stood
  // nearer.
  blooms.sort((a, b) => a[0] - b[0]);
  back += blooms.map(([, svg]) => svg).join('');
  return back;
}

/**
 * Places blooms at random over the given area, leaving a horizontal band around avoidY free of
 * flower centres. The band's size follows the height passed in, so a caller that passes a shorter
 * area also gets a narrower band.
 */
function scattered(
  random: Random,
  palette: Palette,
  width: number,
  height: number,
  count: number,
  avoidY: number,
): string {
  const parts: string[] = [];
  for (let i = 0; i < count; i++) {
    const x = random.range(0, width);
    let y = random.range(0, height);
    // The shift equals half the band, so a centre inside it ends up at or beyond the edge. With
    // height 1920 and avoidY 960 the shift is 326.4: y = 1000 becomes 1326.4 and y = 900 becomes
    // 573.6. Petals can still reach into the band.
    if (Math.abs(y - avoidY) < height * 0.17) y += y < avoidY ? -height * 0.17 : height * 0.17;
    parts.push(
      `<g opacity="${num(random.range(0.55, 0.95))}">${bloom(random, palette, x, y, width * random.range(0.03, 0.07))}</g>`,
    );
  }
  return parts.join('');
}

export const flowersScene: Scene = async (input) => {
  const { random, width: w, height: h, variant } = input;
  const palette = palettes[variant % palettes.length] ?? palettes[0];
  if (palette === undefined) throw new Error('no palette');
  // Six palettes meet five layouts, and the quotient adds an extra step after each pass: variant 6
  // returns to palette 0 with layout 2. All 30 pairs occur before one repeats.
  const composition = (variant + Math.floor(variant / palettes.length)) % 5;
  // The sky angle and the light's position are drawn before the switch, so they do not depend on
  // how many values a layout consumes.
  const angle = random.range(-25, 25);
  const sunX = w * random.range(0.2, 0.8);
  const sunY = h * random.range(0.15, 0.45);
  let back = `<rect width="${w}" height="${h}" fill="url(#fl-sky)"/><rect width="${w}" height="${h}" fill="url(#fl-sun)"/>`;
  let front = '';
  let centreY: number;
  let usable: number | undefined;
  let maxSize: number | undefined;

  switch (composition) {
    case 0: {
      // A bouquet rising from the bottom edge; the greeting above it.
      centreY = h * random.range(0.25, 0.32);
      back += cluster(random, palette, w * random.range(0.35, 0.65), h * 0.9, w * 0.55, 16, w * 0.16);
      back += scattered(random, palette, w, h * 0.55, 6, centreY);
      break;
    }
    case 1: {
      // A garland along an arc at the top and a posy in the lower corner.
      centreY = h * random.range(0.46, 0.54);
      const sag = h * random.range(0.1, 0.16);
      // Ten steps run from 0.05 widths outside the left edge to the same distance outside the
      // right, so the garland seems to continue beyond the picture. The sine is zero at both ends
      // and largest in the middle, where the garland hangs lowest.
      for (let i = 0; i <= 9; i++) {
        const t = i / 9;
        const x = w * (-0.05 + t * 1.1);
        const y = h * 0.06 + Math.sin(Math.PI * t) * sag;
        back += leaves(random, palette, x, y, w * 0.07, 2) + bloom(random, palette, x, y, w * random.range(0.06, 0.09));
      }
      const left = random.chance(0.5);
      back += cluster(random, palette, left ? w * 0.1 : w * 0.9, h * 0.92, w * 0.32, 9, w * 0.12);
      break;
    }
    case 2: {
      // Blossoms scattered over the whole picture, a soft light behind the words.
      centreY = h * random.range(0.42, 0.55);
      back += `<ellipse cx="${w / 2}" cy="${num(centreY)}" rx="${num(w * 0.62)}" ry="${num(h * 0.16)}" fill="url(#fl-halo)"/>`;
      back += scattered(random, palette, w, h, 26, centreY);
      // These four are painted over the words; avoiding the same band keeps their centres off the
      // greeting's middle.
      front = scattered(random, palette, w, h, 4, centreY);
      break;
    }
    case 3: {
      // Large flowers reaching in from two opposite corners.
      centreY = h * random.range(0.44, 0.54);
      const flip = random.chance(0.5);
      back += cluster(random, palette, flip ? w : 0, h * 0.08, w * 0.42, 10, w * 0.2);
      back += cluster(random, palette, flip ? 0 : w, h * 0.94, w * 0.45, 11, w * 0.2);
      break;
    }
    default: {
      // A wreath around the words.
      centreY = h * random.range(0.44, 0.5);
      const r = w * 0.4;
      const count = 18;
      // Positions are 20 degrees apart and the jitter is at most about 4.6 degrees either way, so
      // neighbours cannot change places.
      for (let i = 0; i < count; i++) {
        const a = (Math.PI * 2 * i) / count + random.range(-0.08, 0.08);
        const x = w / 2 + Math.cos(a) * r;
        const y = centreY + Math.sin(a) * r * 1.05;
        back += leaves(random, palette, x, y, w * 0.06, 2) + bloom(random, palette, x, y, w * random.range(0.05, 0.08));
      }
      back += scattered(random, palette, w, h, 8, centreY);
      // The ring is 0.8 widths across and blooms reach inwards, so the words get a narrower line
      // and a smaller maximum size than other layouts.
      usable = w * 0.58;
      maxSize = w * 0.13;
    }
  }

  const darkText = palette.shadow === '#ffffff';
  const defs =
    petalDefs +
    linearGradient(
      'fl-sky',
      [
        [0, palette.sky[0]],
        [0.55, lighten(palette.sky[1], 0.3)],
        [1, palette.sky[1]],
      ],
      angle,
    ) +
    radialGradient('fl-halo', [
      [0, '#ffffff', 0.7],
      [1, '#ffffff', 0],
    ]) +
    radialGlow(
      'fl-sun',
      [
        [0, '#ffffff', 0.65],
        [1, '#ffffff', 0],
      ],
      sunX,
      sunY,
      w * 0.9,
    );

  // Undefined limits are omitted, which leaves the choice of size to composeStill. Dark text
  // shares its colour with the subline and gets a strong white shadow; light text has a dark
  // subline and an outline, both derived from the shadow colour.
  return composeStill(input, {
    defs,
    back,
    front,
    text: {
      centreY,
      ...(usable === undefined ? {} : { usable }),
      ...(maxSize === undefined ? {} : { maxSize }),
      ornament: `<g transform="scale(0.9)">${[0, 72, 144, 216, 288].map((a) => `<path d="${blossomPetalPath}" transform="rotate(${a})"/>`).join('')}</g>`,
      style: {
        fill: palette.text,
        subFill: darkText ? palette.text : darken(palette.shadow, 0.05),
        shadow: palette.shadow,
        shadowOpacity: darkText ? 0.9 : 0.6,
        // White letters on a pale sky need an edge of their own.
        ...(darkText ? {} : { outline: darken(palette.shadow, 0.1) }),
      },
    },
  });
};
