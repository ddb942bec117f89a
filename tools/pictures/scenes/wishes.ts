/** "Halcyra Wishes": celebrations with balloons, confetti, bunting and streamers. */
import type { Scene } from '../design';
import type { Random } from '../random';
import { balloon, sparklePath, starPath, use } from '../shapes';
import { linearGradient, num, radialGlow } from '../svg';
import { composeStill } from './common';

/**
 * A white shadow is more than a colour: wishesScene reads it as the sign of dark lettering and
 * adjusts the light and the shadow strength. Party colours are used in list order by bunting and
 * balloons, and picked at random elsewhere.
 */
export interface WishesPalette {
  readonly sky: readonly [string, string];
  readonly party: readonly string[];
  readonly text: string;
  readonly sub: string;
  readonly shadow: string;
  readonly outline?: string;
}

/**
 * The first sky colour of the fourth entry is compared literally at the end of wishesScene to set
 * thinLetters, so changing it here alone would switch that setting off.
 */
export const wishesPalettes: readonly WishesPalette[] = [
  {
    sky: ['#d3f1ff', '#6ccaf2'],
    party: ['#ff595e', '#ffca3a', '#8ac926', '#1982c4', '#6a4c93'],
    text: '#ffffff',
    sub: '#134074',
    shadow: '#134074',
    outline: '#1d4e89',
  },
  {
    sky: ['#fff8e7', '#ffdcae'],
    party: ['#ef476f', '#ffd166', '#06d6a0', '#118ab2', '#9b5de5'],
    text: '#d1495b',
    sub: '#b23a48',
    shadow: '#ffffff',
  },
  {
    sky: ['#efe1fb', '#ad8fe8'],
    party: ['#f72585', '#ffbe0b', '#3a86ff', '#fb5607', '#ffffff'],
    text: '#ffffff',
    sub: '#3c096c',
    shadow: '#4a1486',
    outline: '#5a189a',
  },
  {
    sky: ['#10192f', '#2b4173'],
    party: ['#fca311', '#e5e5e5', '#ffd166', '#ef476f', '#7bdff2'],
    text: '#ffd166',
    sub: '#ffe8a8',
    shadow: '#000000',
  },
  {
    sky: ['#e3fff5', '#86e0c3'],
    party: ['#ff6b6b', '#ffd93d', '#4d96ff', '#ff8fab', '#9d4edd'],
    text: '#0b6e4f',
    sub: '#08543c',
    shadow: '#ffffff',
  },
];

/**
 * Scatters count pieces between top and bottom over the full width. Star pieces refer to the id
 * ws-star, so a caller must put that shape in its definitions, as wishesScene does.
 */
export function confetti(
  random: Random,
  palette: WishesPalette,
  w: number,
  top: number,
  bottom: number,
  count: number,
): string {
  const parts: string[] = [];
  for (let i = 0; i < count; i++) {
    const x = random.range(0, w);
    const y = random.range(top, bottom);
    const colour = random.pick(palette.party);
    // Rotation is drawn before the kind is known, so every piece takes it, though round ones do
    // not use it.
    const rotate = random.range(0, 180);
    const kind = random.int(0, 3);
    if (kind === 0) {
      // The strip is drawn around the origin, so it turns about its own middle before being moved
      // into place.
      parts.push(
        `<rect x="-16" y="-7" width="32" height="14" rx="3" fill="${colour}" transform="translate(${num(x)} ${num(y)}) rotate(${num(rotate)})"/>`,
      );
    } else if (kind === 1) {
      parts.push(`<circle cx="${num(x)}" cy="${num(y)}" r="${num(random.range(7, 13))}" fill="${colour}"/>`);
    } else if (kind === 2) {
      // The t command mirrors the first curve's control point, so the second half bends the other
      // way and the piece becomes a wave 48 units long.
      parts.push(
        `<path d="M-24 0 q12 -15 24 0 t24 0" fill="none" stroke="${colour}" stroke-width="7" stroke-linecap="round" transform="translate(${num(x)} ${num(y)}) rotate(${num(rotate)})"/>`,
      );
    } else {
      parts.push(use('ws-star', x, y, rotate, random.range(12, 20), `fill="${colour}"`));
    }
  }
  return parts.join('');
}

/**
 * The cord is a quadratic curve whose control point lies 2 * sag below its ends, which makes the
 * middle hang exactly sag lower. It starts and ends 20 units outside the canvas.
 */
function bunting(random: Random, palette: WishesPalette, w: number, y: number, sag: number): string {
  const count = 9;
  let svg = `<path d="M-20 ${num(y)} Q${num(w / 2)} ${num(y + sag * 2)} ${num(w + 20)} ${num(y)}" stroke="#ffffff" stroke-opacity="0.9" stroke-width="3" fill="none"/>`;
  const offset = random.int(0, palette.party.length - 1);
  for (let i = 0; i < count; i++) {
    const t = (i + 0.5) / count;
    const x = -20 + t * (w + 40);
    // This is the cord's own curve equation, so flags stay on it only while both use the same
    // formula. With sag 60 the middle flag (t = 0.5) hangs 60 below y and the first (t = 1/18)
    // about 12.6.
    const cy = y + 2 * sag * t * (1 - t) * 2;
    // The angle comes from the curve's derivative, so each flag stands square to the cord; at the
    // middle it is 0.
    const slope = (Math.atan2(2 * sag * (2 - 4 * t), w + 40) * 180) / Math.PI;
    const colour = palette.party[(i + offset) % palette.party.length] ?? '#ffffff';
    svg += `<path d="M-42 0 L42 0 L0 90 Z" fill="${colour}" transform="translate(${num(x)} ${num(cy)}) rotate(${num(slope)})"/>`;
  }
  return svg;
}

function balloonBunch(
  random: Random,
  palette: WishesPalette,
  cx: number,
  cy: number,
  spread: number,
  count: number,
  size: number,
  knotY: number,
): string {
  const parts: [number, string][] = [];
  for (let i = 0; i < count; i++) {
    const x = cx + random.range(-spread, spread);
    const y = cy + random.range(-spread * 0.8, spread * 0.5);
    const r = size * random.range(0.8, 1.15);
    const colour = palette.party[i % palette.party.length] ?? '#ff595e';
    // The string is sized to end near knotY, whatever the balloon's height: with y 1000, r 100 and
    // knotY 1500 it is 380 long and ends at 1498, before tilt. The minimum of 40 keeps a string on
    // balloons close to or below the knot.
    parts.push([
      y,
      balloon(
        x,
        y,
        r,
        random.range(-12, 12),
        colour,
        '#ffffff',
        Math.max(40, knotY - y - r * 1.2),
        random.range(-25, 25),
      ),
    ]);
  }
  // Puts the largest y first, so lower balloons are painted first and higher ones lie over them.
  parts.sort((a, b) => b[0] - a[0]);
  return parts.map(([, svg]) => svg).join('');
}

function streamers(random: Random, palette: WishesPalette, w: number, h: number): string {
  const parts: string[] = [];
  for (let i = 0; i < 6; i++) {
    const x = random.range(0, w);
    const amplitude = random.range(20, 45);
    let d = `M${num(x)} -20`;
    // Each step bulges to the right and returns to the same x 80 units lower. A height of 1500
    // gives a limit of 525, so seven steps, ending at y = 540.
    for (let y = 0; y < h * 0.35; y += 80) d += ` q${num(amplitude)} 40 0 80`;
    parts.push(
      `<path d="${d}" fill="none" stroke="${random.pick(palette.party)}" stroke-width="9" stroke-linecap="round" opacity="0.85"/>`,
    );
  }
  return parts.join('');
}

/**
 * The switch has to run before the definitions are built, because the glow behind the words is
 * centred on the centreY it chooses.
 */
export const wishesScene: Scene = async (input) => {
  const { random, width: w, height: h, variant } = input;
  const palette = wishesPalettes[variant % wishesPalettes.length] ?? wishesPalettes[0];
  if (palette === undefined) throw new Error('no palette');
  // Shifts by one composition after each round of palettes: variant 1 pairs palette 1 with
  // composition 1, variant 6 pairs it with composition 2.
  const composition = (variant + Math.floor(variant / wishesPalettes.length)) % 5;
  let back = `<rect width="${w}" height="${h}" fill="url(#ws-sky)"/><rect width="${w}" height="${h}" fill="url(#ws-light)"/>`;
  // Stays empty except in the last composition, which hands some confetti to composeStill
  // separately from the background.
  let front = '';
  let centreY: number;

  switch (composition) {
    case 0: {
      // A bunch of balloons tied low, the greeting above.
      back += confetti(random, palette, w, 0, h, 60);
      back += balloonBunch(random, palette, w * random.range(0.42, 0.58), h * 0.6, w * 0.26, 9, 120, h * 0.95);
      centreY = h * random.range(0.2, 0.26);
      break;
    }
    case 1: {
      // Bunting across the top, confetti falling through the picture.
      back += bunting(random, palette, w, h * 0.05, 60) + bunting(random, palette, w, h * 0.14, 50);
      back += confetti(random, palette, w, h * 0.22, h, 70);
      centreY = h * random.range(0.46, 0.54);
      break;
    }
    case 2: {
      // Balloons floating up along both sides.
      back += confetti(random, palette, w, 0, h, 40);
      back += balloonBunch(random, palette, w * 0.2, h * 0.2, 110, 4, 110, h * 0.42);
      // The knot lies below the canvas at 1.02 h, so these strings generally run on towards or
      // past the bottom edge.
      back += balloonBunch(random, palette, w * 0.8, h * 0.74, 110, 4, 110, h * 1.02);
      centreY = h * random.range(0.45, 0.52);
      break;
    }
    case 3: {
      // Streamers hanging from the top, a burst of sparkles behind the words.
      back += streamers(random, palette, w, h);
      // Chosen before the loop, since the sparkles are set around it in an oval 1.2 times as high
      // as it is wide.
      centreY = h * random.range(0.5, 0.58);
      for (let i = 0; i < 16; i++) {
        const a = (Math.PI * 2 * i) / 16;
        const d = w * random.range(0.36, 0.46);
        back += use(
          'ws-sparkle',
          w / 2 + Math.cos(a) * d,
          centreY + Math.sin(a) * d * 1.2,
          0,
          random.range(14, 30),
          `fill="${random.pick(palette.party)}"`,
        );
      }
      back += confetti(random, palette, w, h * 0.7, h, 50);
      break;
    }
    default: {
      // Balloons flying up out of the top edge, confetti everywhere.
      back += confetti(random, palette, w, 0, h, 80);
      // Spaces six balloons evenly from 0.08 w to 0.92 w before jitter. With five party colours
      // the last balloon repeats the first one's colour.
      for (let i = 0; i < 6; i++) {
        back += balloon(
          w * (0.08 + 0.84 * (i / 5)) + random.range(-30, 30),
          h * random.range(0.04, 0.2),
          random.range(90, 125),
          random.range(-10, 10),
          palette.party[i % palette.party.length] ?? '#ff595e',
          '#ffffff',
          random.range(160, 300),
          random.range(-30, 30),
        );
      }
      front = confetti(random, palette, w, h * 0.35, h * 0.7, 12);
      centreY = h * random.range(0.55, 0.66);
    }
  }

  // Light lettering gets a weaker white glow behind it (0.3 instead of 0.6), which would otherwise
  // eat into its contrast, and a softer shadow.
  const lightText = palette.shadow !== '#ffffff';
  const defs =
    `<path id="ws-star" d="${starPath}"/><path id="ws-sparkle" d="${sparklePath}"/>` +
    linearGradient(
      'ws-sky',
      [
        [0, palette.sky[0]],
        [1, palette.sky[1]],
      ],
      random.range(-20, 20),
    ) +
    radialGlow(
      'ws-light',
      [
        [0, '#ffffff', lightText ? 0.3 : 0.6],
        [1, '#ffffff', 0],
      ],
      w / 2,
      centreY,
      w * 0.8,
    );

  // The outline key is left out altogether when the palette has none, instead of being passed as
  // undefined.
  return composeStill(input, {
    defs,
    back,
    front,
    text: {
      centreY,
      ornament: `<path d="${starPath}"/>`,
      style: {
        fill: palette.text,
        subFill: palette.sub,
        shadow: palette.shadow,
        shadowOpacity: lightText ? 0.55 : 0.95,
        ...(palette.outline === undefined ? {} : { outline: palette.outline }),
      },
    },
    thinLetters: palette.sky[0] === '#10192f',
  });
};
