/** "Halcyra my Love": hearts and roses in reds and blush pinks. */
import type { Scene } from '../design';
import type { Random } from '../random';
import { heartPath, leafPath, rose, use } from '../shapes';
import { linearGradient, num, radialGlow, radialGradient } from '../svg';
import { darken, lighten } from '../colour';
import { composeStill } from './common';

/**
 * Produces a still picture of hearts and roses, with palette and layout both derived from the
 * variant number. The helpers return SVG strings that refer to shared heart and leaf paths, so
 * those definitions must be in the same document. The scene stacks the strings in paint order,
 * with an optional layer over the words, and draws the gradient settings after the layout is done.
 * One layout sets the words on a large heart instead of the sky, so it replaces several of the
 * palette's text settings at the end.
 */
export interface LovePalette {
  readonly sky: readonly [string, string];
  readonly hearts: readonly string[];
  readonly rose: readonly [outer: string, inner: string];
  readonly leaf: string;
  readonly text: string;
  readonly shadow: string;
  /** Edge for light letters on a mid-tone ground. */
  readonly outline?: string;
  /**
   * Allows thin letters in the choice of typeface. It is separate from having light text: the last
   * palette has white letters on a mid-tone ground and leaves this unset.
   */
  readonly dark?: boolean;
}

/**
 * The list position ties a palette to its variants, so new entries shift existing pictures. A
 * shadow of '#ffffff' means dark text, tested by string comparison in the scene.
 */
export const lovePalettes: readonly LovePalette[] = [
  {
    sky: ['#7a0c27', '#e23a4b'],
    hearts: ['#ff758f', '#ffb3c1', '#ffffff'],
    rose: ['#c9184a', '#ff4d6d'],
    leaf: '#2d6a4f',
    text: '#ffffff',
    shadow: '#3d0010',
    dark: true,
  },
  {
    sky: ['#ffe6ee', '#ff9ebb'],
    hearts: ['#ff4d6d', '#ff8fab', '#c9184a'],
    rose: ['#e5383b', '#ff758f'],
    leaf: '#52b788',
    text: '#a4133c',
    shadow: '#ffffff',
  },
  {
    sky: ['#33071a', '#9d174d'],
    hearts: ['#f472b6', '#fda4af', '#ffe4e6'],
    rose: ['#be123c', '#fb7185'],
    leaf: '#40916c',
    text: '#ffe4e6',
    shadow: '#1f0010',
    dark: true,
  },
  {
    sky: ['#fff4ea', '#ffcdb8'],
    hearts: ['#e63946', '#f4a6a6', '#d62839'],
    rose: ['#d62839', '#f28482'],
    leaf: '#6a994e',
    text: '#9b1d20',
    shadow: '#ffffff',
  },
  {
    sky: ['#ff8e8b', '#ff5c8a'],
    hearts: ['#ffffff', '#ffd6e0', '#ffb3c6'],
    rose: ['#b5174f', '#ff6f91'],
    leaf: '#2d6a4f',
    text: '#ffffff',
    shadow: '#8a1238',
    outline: '#c2255c',
  },
];

/**
 * A document that uses heartShower must include these definitions, because the hearts are
 * references to the 'lv-heart' id.
 */
export const heartDefs = `<path id="lv-heart" d="${heartPath}"/><path id="lv-leaf" d="${leafPath}"/>`;

/**
 * Spreads hearts evenly over a w by h area starting at the top left, so passing a smaller h
 * confines their centres to the upper part. A heart takes its colour first, then position, tilt,
 * size and opacity from the random source.
 */
export function heartShower(
  random: Random,
  palette: LovePalette,
  w: number,
  h: number,
  count: number,
  minSize: number,
  maxSize: number,
): string {
  const parts: string[] = [];
  for (let i = 0; i < count; i++) {
    const colour = random.pick(palette.hearts);
    parts.push(
      use(
        'lv-heart',
        random.range(0, w),
        random.range(0, h),
        random.range(-30, 30),
        random.range(minSize, maxSize),
        `fill="${colour}" opacity="${num(random.range(0.4, 0.95))}"`,
      ),
    );
  }
  return parts.join('');
}

/**
 * Puts three leaves about 120 degrees apart, starting from the rose's own rotation. The jitter of
 * up to 20 degrees leaves 80 to 160 between neighbours, so leaves do not collapse onto one
 * another. They are 1.7 times the rose's size and painted first, so their tips show around it.
 */
function roseWithLeaves(random: Random, palette: LovePalette, x: number, y: number, size: number): string {
  const rotate = random.range(0, 360);
  let svg = '';
  for (let i = 0; i < 3; i++) {
    svg += use(
      'lv-leaf',
      x,
      y,
      rotate + i * 120 + random.range(-20, 20),
      size * 1.7,
      `fill="${i % 2 === 0 ? palette.leaf : lighten(palette.leaf, 0.2)}"`,
    );
  }
  return svg + rose(x, y, size, rotate, palette.rose[0], palette.rose[1], darken(palette.rose[0], 0.35));
}

export const loveScene: Scene = async (input) => {
  const { random, width: w, height: h, variant } = input;
  const palette = lovePalettes[variant % lovePalettes.length] ?? lovePalettes[0];
  if (palette === undefined) throw new Error('no palette');
  // The quotient moves the layout on by one after each pass through the five palettes. Variant 2
  // gives palette 2 with layout 2, variant 7 gives palette 2 with layout 3.
  const composition = (variant + Math.floor(variant / lovePalettes.length)) % 5;
  let back = `<rect width="${w}" height="${h}" fill="url(#lv-sky)"/><rect width="${w}" height="${h}" fill="url(#lv-light)"/>`;
  let front = '';
  let centreY: number;
  let usable: number | undefined;

  switch (composition) {
    case 0: {
      // A shower of hearts, thicker at the top.
      back += heartShower(random, palette, w, h * 0.45, 34, 22, 70) + heartShower(random, palette, w, h, 16, 14, 40);
      // The words start below 0.45 of the height, where the 34 larger hearts have their limit; the
      // second shower of 16 smaller ones covers the full height.
      centreY = h * random.range(0.55, 0.62);
      break;
    }
    case 1: {
      // One large heart holding the words.
      centreY = h * random.range(0.44, 0.5);
      back += heartShower(random, palette, w, h, 22, 16, 46);
      back += use('lv-heart', w / 2, centreY + 20, 0, w * 0.47, `fill="url(#lv-big)"`);
      // The outline heart is slightly larger than the filled one, which leaves a narrow gap
      // between them. Its stroke width is in the path's own units and grows with the heart: 0.012
      // * 0.5 is 0.006 of the picture's width, about 6.5 pixels at 1080.
      back += use(
        'lv-heart',
        w / 2,
        centreY + 20,
        0,
        w * 0.5,
        `fill="none" stroke="${lighten(palette.hearts[0] ?? '#ffffff', 0.5)}" stroke-width="0.012" opacity="0.9"`,
      );
      usable = w * 0.62;
      break;
    }
    case 2: {
      // Roses along the bottom, petals of hearts drifting above.
      for (let i = 0; i < 7; i++) {
        // Dividing by 6 puts the first and last of the seven roses at the side edges, before a
        // jitter of up to 40 pixels, so the row fills the full width.
        back += roseWithLeaves(
          random,
          palette,
          w * (i / 6) + random.range(-40, 40),
          h * random.range(0.86, 0.97),
          w * random.range(0.12, 0.17),
        );
      }
      back += heartShower(random, palette, w, h * 0.7, 18, 14, 44);
      centreY = h * random.range(0.38, 0.48);
      break;
    }
    case 3: {
      // Heart balloons on strings rising from one side.
      const fromLeft = random.chance(0.5);
      for (let i = 0; i < 7; i++) {
        const x = fromLeft ? w * random.range(0.05, 0.45) : w * random.range(0.55, 0.95);
        const y = h * random.range(0.06, 0.34);
        const size = random.range(55, 110);
        // All seven strings end at this shared point, whichever position the balloon has.
        const anchorX = fromLeft ? w * 0.25 : w * 0.75;
        back += `<path d="M${num(x)} ${num(y + size * 0.8)} Q${num((x + anchorX) / 2 + random.range(-40, 40))} ${num(h * 0.45)} ${num(anchorX)} ${num(h * 0.6)}" stroke="#ffffff" stroke-opacity="0.6" stroke-width="2.5" fill="none"/>`;
        // The balloon is painted after its string, and the pale highlight after the balloon.
        back += use('lv-heart', x, y, random.range(-15, 15), size, `fill="${random.pick(palette.hearts)}"`);
        back += use('lv-heart', x - size * 0.35, y - size * 0.3, -20, size * 0.22, `fill="#ffffff" opacity="0.35"`);
      }
      // Added after the loop so that this small heart covers the place where the strings meet.
      back += use('lv-heart', fromLeft ? w * 0.25 : w * 0.75, h * 0.6, 0, 22, `fill="${palette.rose[0]}"`);
      centreY = h * random.range(0.66, 0.74);
      break;
    }
    default: {
      // Two roses in opposite corners, a ribbon of small hearts between.
      const flip = random.chance(0.5);
      back +=
        roseWithLeaves(random, palette, flip ? w * 0.85 : w * 0.15, h * 0.1, w * 0.22) +
        roseWithLeaves(random, palette, flip ? w * 0.68 : w * 0.32, h * 0.05, w * 0.13);
      // The lower pair mirrors the upper pair across the picture. Without the flip the large roses
      // stand at 0.15 of the width on top and 0.85 below.
      back +=
        roseWithLeaves(random, palette, flip ? w * 0.15 : w * 0.85, h * 0.9, w * 0.22) +
        roseWithLeaves(random, palette, flip ? w * 0.32 : w * 0.68, h * 0.96, w * 0.13);
      // The hearts follow one sine wave, 40 pixels either side of 0.66 of the height. The tilt
      // uses the cosine, the wave's slope, so hearts lean along the ribbon. Sizes grow from 14 at
      // the ends to nearly 22 in the middle.
      for (let i = 0; i < 12; i++) {
        const t = i / 11;
        const x = w * (0.1 + 0.8 * t);
        const y = h * 0.5 + Math.sin(t * Math.PI * 2) * 40 + h * 0.16;
        front += use(
          'lv-heart',
          x,
          y,
          Math.cos(t * Math.PI * 2) * 25,
          14 + 8 * Math.sin(t * Math.PI),
          `fill="${random.pick(palette.hearts)}" opacity="0.85"`,
        );
      }
      centreY = h * random.range(0.44, 0.5);
    }
  }

  const lightText = palette.shadow !== '#ffffff';
  // The sky angle and the light's position are drawn here, after the switch, so adding a random
  // call to a layout also changes them.
  const defs =
    heartDefs +
    linearGradient(
      'lv-sky',
      [
        [0, palette.sky[0]],
        [1, palette.sky[1]],
      ],
      random.range(-30, 30),
    ) +
    radialGlow(
      'lv-light',
      [
        [0, '#ffffff', 0.35],
        [1, '#ffffff', 0],
      ],
      w * random.range(0.3, 0.7),
      h * random.range(0.3, 0.6),
      w * 0.9,
    ) +
    radialGradient(
      'lv-big',
      [
        [0, lighten(palette.rose[1], 0.2), 0.95],
        [1, palette.rose[1], 0.9],
      ],
      0.5,
      0.4,
      0.6,
    );

  // In layout 1 the words lie on the rose-coloured heart, so a dark text colour such as '#a4133c'
  // becomes white, the shadow is a darkened rose, and the outline and thin letters are dropped.
  // The narrower line and the smaller maximum size are passed together, for that layout alone.
  return composeStill(input, {
    defs,
    back,
    front,
    text: {
      centreY,
      ...(usable === undefined ? {} : { usable, maxSize: w * 0.13 }),
      ornament: `<path d="${heartPath}"/>`,
      style: {
        fill: composition === 1 && !lightText ? '#ffffff' : palette.text,
        subFill:
          composition === 1 ? '#ffffff' : lightText ? lighten(palette.hearts[1] ?? '#ffffff', 0.5) : palette.text,
        shadow: composition === 1 ? darken(palette.rose[1], 0.5) : palette.shadow,
        shadowOpacity: lightText ? 0.6 : 0.9,
        ...(palette.outline === undefined || composition === 1 ? {} : { outline: palette.outline }),
      },
    },
    thinLetters: palette.dark === true && composition !== 1,
  });
};
