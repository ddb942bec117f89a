/** "Halcyra Sweet Dreams": night skies with the moon, stars and sleepy clouds. */
import type { Scene } from '../design';
import type { Random } from '../random';
import { cloud, crescentPath, ridge, sparklePath, starPath, use } from '../shapes';
import { linearGradient, num, radialGradient } from '../svg';
import { darken, lighten, mix } from '../colour';
import { composeStill } from './common';

/**
 * The three sky colours run from top to bottom, at stops 0, 0.55 and 1 of nt-sky. The last one
 * also tints the cloud banks, the far ridges and the sea, and glow doubles as the shadow of the
 * words, so changing either colour reaches well beyond its own element.
 */
interface Palette {
  readonly sky: readonly [string, string, string];
  readonly moon: string;
  readonly glow: string;
  readonly land: string;
  readonly text: string;
}

/**
 * The length of this table is the modulus in nightScene, so adding or removing an entry changes
 * which palette and composition existing variants get.
 */
const palettes: readonly Palette[] = [
  { sky: ['#08163f', '#1f3f8a', '#5b6fd6'], moon: '#fff3c4', glow: '#ffe08a', land: '#0a1635', text: '#fff8e1' },
  { sky: ['#160a33', '#44206b', '#b35fb8'], moon: '#fff0da', glow: '#f7b7ff', land: '#1a0b2e', text: '#fff0fb' },
  { sky: ['#021620', '#0c4656', '#2e8c8c'], moon: '#f4f0cf', glow: '#b8fff0', land: '#021219', text: '#effff9' },
  { sky: ['#23104d', '#5a5fb8', '#c97fb6'], moon: '#fffaf0', glow: '#ffd1e8', land: '#26154d', text: '#ffffff' },
  { sky: ['#0c0a26', '#2d285e', '#3d3b73'], moon: '#fff6d8', glow: '#c9b8ff', land: '#0b0920', text: '#f6f1ff' },
];

function stars(random: Random, w: number, h: number, count: number, maxY: number, colour: string): string {
  const parts: string[] = [];
  for (let i = 0; i < count; i++) {
    parts.push(
      `<circle cx="${num(random.range(0, w))}" cy="${num(random.range(0, maxY))}" r="${num(random.range(1, 3.6))}" fill="${random.chance(0.3) ? colour : '#ffffff'}" opacity="${num(random.range(0.35, 1))}"/>`,
    );
  }
  // Twelve larger sparkles come on top of count. Each sits on a soft disc 2.2 times its size,
  // written first so that the sparkle is painted over it.
  for (let i = 0; i < 12; i++) {
    const x = random.range(0, w);
    const y = random.range(0, maxY);
    const size = random.range(10, 26);
    parts.push(
      `<circle cx="${num(x)}" cy="${num(y)}" r="${num(size * 2.2)}" fill="url(#nt-star-glow)"/>` +
        use('nt-sparkle', x, y, random.range(-15, 15), size, `fill="#ffffff"`),
    );
  }
  return parts.join('');
}

/**
 * The halo reaches 3.2 radii, and its gradient drops to 0.18 opacity at 35% of that, about 1.12
 * radii, so the strong part of the glow ends just outside the moon's edge.
 */
function moon(random: Random, palette: Palette, x: number, y: number, r: number, full: boolean): string {
  let svg = `<circle cx="${num(x)}" cy="${num(y)}" r="${num(r * 3.2)}" fill="url(#nt-moon-glow)"/>`;
  if (full) {
    svg += `<circle cx="${num(x)}" cy="${num(y)}" r="${num(r)}" fill="${palette.moon}"/>`;
    for (let i = 0; i < 5; i++) {
      const a = random.range(0, Math.PI * 2);
      // Craters cannot cross the rim: the farthest centre is 0.65 r out and the largest crater is
      // 0.2 r, which reaches 0.85 r.
      const d = random.range(0.1, 0.65) * r;
      svg += `<circle cx="${num(x + Math.cos(a) * d)}" cy="${num(y + Math.sin(a) * d)}" r="${num(r * random.range(0.07, 0.2))}" fill="${darken(palette.moon, 0.12)}" opacity="0.55"/>`;
    }
  } else {
    svg += use('nt-crescent', x, y, random.range(-40, 10), r, `fill="${palette.moon}"`);
  }
  return svg;
}

/** Stars and a moon hanging on threads from the top, as over a cot. */
function mobile(random: Random, palette: Palette, w: number): string {
  const parts: string[] = [];
  const count = random.int(4, 6);
  for (let i = 0; i < count; i++) {
    // Each hanging shape gets an equal slot of the width and is jittered around the slot's middle.
    // With five shapes, the third starts from w / 2 before its jitter.
    const x = (w * (i + 0.5)) / count + random.range(-30, 30);
    const length = random.range(120, 420);
    // Size is drawn before the thread because the thread stops one size above the star's centre,
    // where its top point lies. The shortest thread is 120 - 60 = 60 units.
    const size = random.range(34, 60);
    parts.push(
      `<line x1="${num(x)}" y1="0" x2="${num(x)}" y2="${num(length - size)}" stroke="${lighten(palette.glow, 0.4)}" stroke-opacity="0.6" stroke-width="2"/>`,
    );
    // One shape, at index count / 2 rounded down, is a crescent. Its -20 degree tilt brings the
    // upper horn almost straight above its centre, and the 0.6 offset makes it meet the thread:
    // with length 300 and size 50 the thread ends at 250 and the horn reaches about 245.
    parts.push(
      i === Math.floor(count / 2)
        ? use('nt-crescent', x, length + size * 0.6, -20, size * 1.7, `fill="${palette.moon}"`)
        : use(
            'nt-star',
            x,
            length,
            random.range(-12, 12),
            size,
            `fill="${random.chance(0.5) ? palette.moon : palette.glow}"`,
          ),
    );
  }
  return parts.join('');
}

function cloudBank(random: Random, palette: Palette, w: number, h: number, top: number): string {
  const parts: string[] = [];
  const rows = 4;
  // Rows are painted from the highest to the lowest, so nearer clouds cover farther ones. Opacity
  // climbs with them: 0.55, 0.67, 0.79, 0.91.
  for (let row = 0; row < rows; row++) {
    const y = top + ((h - top) * row) / rows + 60;
    const colour = mix(palette.sky[2], '#ffffff', 0.25 + row * 0.15);
    for (let i = 0; i < 3; i++) {
      // The three centres start at the left edge, the middle and the right edge, so the outer
      // clouds run off the canvas and leave no hard border at the sides.
      parts.push(
        cloud(random, w * (i / 2) + random.range(-120, 120), y, w * random.range(0.6, 0.9), colour, 0.55 + row * 0.12),
      );
    }
  }
  return parts.join('');
}

function shootingStar(random: Random, w: number, h: number): string {
  const x = random.range(w * 0.15, w * 0.85);
  const y = random.range(h * 0.05, h * 0.3);
  // The streak slopes down to the left from its head: a length of 300 ends 300 units left and 135
  // lower. The slope also matters to nt-trail, which is measured in the line's bounding box; a
  // level line has a box without height and would not be painted.
  const length = random.range(200, 360);
  return `<line x1="${num(x)}" y1="${num(y)}" x2="${num(x - length)}" y2="${num(y + length * 0.45)}" stroke="url(#nt-trail)" stroke-width="5" stroke-linecap="round"/><circle cx="${num(x)}" cy="${num(y)}" r="5" fill="#ffffff"/>`;
}

/**
 * Builds the background as one string in painting order, later pieces covering earlier ones, while
 * each composition also picks the height of the words. Definitions come last and must contain
 * every nt- id the helpers refer to.
 */
export const nightScene: Scene = async (input) => {
  const { random, width: w, height: h, variant } = input;
  // The fallback covers a variant that gives no valid index, such as a negative one. The error
  // below is reached only if the table is empty.
  const palette = palettes[variant % palettes.length] ?? palettes[0];
  if (palette === undefined) throw new Error('no palette');
  // Adding the number of completed palette rounds shifts the pairing each time: variant 2 is
  // palette 2 with composition 2, variant 7 is palette 2 with composition 3. The first 25 variants
  // therefore give 25 different pairs.
  const composition = (variant + Math.floor(variant / palettes.length)) % 5;
  let back = `<rect width="${w}" height="${h}" fill="url(#nt-sky)"/>`;
  let centreY: number;
  const moonLeft = random.chance(0.5);
  // Keeps the moon to one side, centred 20 to 32% or 68 to 80% across. Only compositions 0 and 1
  // use this position; the others centre their moon or have none.
  const moonX = moonLeft ? w * random.range(0.2, 0.32) : w * random.range(0.68, 0.8);

  switch (composition) {
    case 0: {
      back += stars(random, w, h, 170, h * 0.7, palette.glow) + moon(random, palette, moonX, h * 0.16, 110, false);
      back += cloudBank(random, palette, w, h, h * 0.68);
      centreY = h * random.range(0.4, 0.5);
      break;
    }
    case 1: {
      back +=
        stars(random, w, h, 190, h * 0.75, palette.glow) +
        moon(random, palette, moonX, h * 0.18, 95, true) +
        shootingStar(random, w, h);
      // A ridge is filled down to the bottom of the canvas, so the highest and palest must come
      // first; in reverse order it would hide the ones in front.
      back += ridge(random, w, h, h * 0.72, 50, mix(palette.land, palette.sky[2], 0.35));
      back += ridge(random, w, h, h * 0.8, 60, mix(palette.land, palette.sky[2], 0.15));
      back += ridge(random, w, h, h * 0.88, 40, palette.land);
      centreY = h * random.range(0.42, 0.52);
      break;
    }
    case 2: {
      back += stars(random, w, h, 140, h, palette.glow) + mobile(random, palette, w);
      back += cloudBank(random, palette, w, h, h * 0.78);
      centreY = h * random.range(0.5, 0.58);
      break;
    }
    case 3: {
      // The moon over a calm sea, its light broken into ripples.
      const horizon = h * 0.7;
      // The words in the sky above the moon, both within the square a grid tile shows.
      back += stars(random, w, h, 180, horizon, palette.glow) + moon(random, palette, w * 0.5, h * 0.6, 120, true);
      // Painted after the moon and its halo, so the sea covers whatever part of them falls below
      // the horizon.
      back += `<rect y="${num(horizon)}" width="${w}" height="${num(h - horizon)}" fill="url(#nt-sea)"/>`;
      back += `<ellipse cx="${w / 2}" cy="${num(horizon + 40)}" rx="${num(w * 0.3)}" ry="60" fill="url(#nt-moon-glow)"/>`;
      for (let i = 0; i < 22; i++) {
        // t grows from 0 at the horizon to 21/22 near the viewer, making ripples wider, thicker
        // and fainter. Halfway, at t = 0.5, a ripple is 7 high with opacity 0.4, and its centre
        // strays at most 90 from the middle.
        const t = i / 22;
        const y = horizon + 24 + t * (h - horizon - 60) + random.range(-8, 8);
        const half = (40 + 150 * t) * random.range(0.35, 1.1);
        const x = w / 2 + random.range(-1, 1) * (30 + 120 * t);
        back += `<rect x="${num(x - half)}" y="${num(y)}" width="${num(half * 2)}" height="${num(4 + 6 * t)}" rx="${num(2 + 3 * t)}" fill="${palette.moon}" opacity="${num(0.6 - t * 0.4)}"/>`;
      }
      centreY = h * random.range(0.34, 0.38);
      break;
    }
    default: {
      back +=
        stars(random, w, h, 220, h, palette.glow) + moon(random, palette, w * 0.5, h * 0.3, 190, random.chance(0.5));
      back += shootingStar(random, w, h) + shootingStar(random, w, h);
      // The two clouds span -0.1 w to 0.6 w and 0.45 w to 1.15 w, so they overlap in the middle
      // and pass both edges.
      back +=
        cloud(random, w * 0.25, h * 0.9, w * 0.7, lighten(palette.sky[2], 0.3), 0.5) +
        cloud(random, w * 0.8, h * 0.95, w * 0.7, lighten(palette.sky[2], 0.45), 0.6);
      centreY = h * random.range(0.58, 0.66);
    }
  }

  // All definitions are written for every composition, even those that use only some. The sky's
  // tilt is drawn here, after everything the switch has drawn from random.
  const defs =
    `<path id="nt-sparkle" d="${sparklePath}"/><path id="nt-star" d="${starPath}"/><path id="nt-crescent" d="${crescentPath}"/>` +
    linearGradient(
      'nt-sky',
      [
        [0, palette.sky[0]],
        [0.55, palette.sky[1]],
        [1, palette.sky[2]],
      ],
      random.range(-10, 10),
    ) +
    linearGradient('nt-sea', [
      [0, darken(palette.sky[2], 0.35)],
      [1, palette.land],
    ]) +
    radialGradient('nt-moon-glow', [
      [0, palette.glow, 0.55],
      [0.35, palette.glow, 0.18],
      [1, palette.glow, 0],
    ]) +
    radialGradient('nt-star-glow', [
      [0, '#ffffff', 0.5],
      [1, '#ffffff', 0],
    ]) +
    `<linearGradient id="nt-trail"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></linearGradient>`;

  return composeStill(input, {
    defs,
    back,
    text: {
      centreY,
      ornament: `<path d="${starPath}"/>`,
      style: {
        fill: palette.text,
        subFill: mix(palette.text, palette.glow, 0.3),
        shadow: palette.glow,
        shadowOpacity: 0.55,
      },
    },
    thinLetters: true,
  });
};
