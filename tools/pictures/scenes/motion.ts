/**
 * Animated scenes for the GIF pictures. Every motion is periodic over the loop: particles
 * move along columns by exactly one spacing per loop and look the same at the same
 * height, twinkles and pulses run whole cycles, so the last frame leads into the first.
 */
import { centredSquare, type PhotoDesign, type SceneInput } from '../design';
import type { Random } from '../random';
import { greetingBlock, type GreetingStyle } from '../greeting';
import {
  balloon,
  cloud,
  crescentPath,
  heartPath,
  ridge,
  snowflake,
  sparklePath,
  starPath,
  use,
  blossomPetalPath,
  flower,
} from '../shapes';
import { linearGradient, num, radialGlow, radialGradient, svgDocument, transform } from '../svg';
import { darken, lighten, mix } from '../colour';
import { chooseFaces } from './common';

/**
 * Builds looping GIF scenes as SVG. motionDesign picks a builder by kind, and the builder makes
 * its random choices once, returning fixed layers plus a frame function that depends only on the
 * loop phase. Falling and rising scenes share one route: columns picks the lanes, columnPositions
 * spaces particles along them and drift draws each one. The other scenes move by whole sine cycles
 * or by one step of a repeating pattern. The greeting is laid out once after the builder has run,
 * and svg then stacks back, moving layer, over layer and text for the frame asked for.
 */
export type MotionKind =
  | 'twinkle'
  | 'petals'
  | 'balloons'
  | 'snow'
  | 'heart'
  | 'bubbles'
  | 'sunrays'
  | 'confetti'
  | 'fireflies'
  | 'heartsRising';

/** The kinds the GIF gallery walks through, in turn. */
export const motionKinds: readonly MotionKind[] = [
  'twinkle',
  'petals',
  'balloons',
  'snow',
  'heart',
  'bubbles',
  'sunrays',
  'confetti',
  'fireflies',
  'heartsRising',
];

/**
 * Wording that suits each kind. motionDesign does not read this table; it draws the greeting and
 * subline handed to it in its input. The Record type makes the compiler demand an entry for every
 * MotionKind, whereas motionKinds is a plain array, so a new kind left out of that list still
 * compiles.
 */
export const motionTexts: Readonly<Record<MotionKind, { greetings: readonly string[]; sublines: readonly string[] }>> =
  {
    twinkle: {
      greetings: ['Good Night', 'Sweet Dreams', 'Sleep Tight', 'Starry Night'],
      sublines: ['The stars are out for you', 'Dream something lovely', 'Rest well tonight'],
    },
    petals: {
      greetings: ['Hello Spring', 'Good Morning', 'Lovely Day', 'Bloom Today'],
      sublines: ['Fresh as a flower', 'Have a beautiful day', 'Let your heart bloom'],
    },
    balloons: {
      greetings: ['Happy Birthday', 'Celebrate', 'Best Wishes', 'Party Time'],
      sublines: ['Up, up and away', 'Make a wish', 'Have a wonderful day'],
    },
    snow: {
      greetings: ['Let It Snow', 'Warm Wishes', 'Happy Winter', 'Cozy Days'],
      sublines: ['Stay warm and happy', 'Snowflakes and smiles', 'Hot cocoa weather'],
    },
    heart: {
      greetings: ['Love You', 'Be Mine', 'XOXO', 'My Heart'],
      sublines: ['It beats for you', 'Always yours', 'Forever and always'],
    },
    bubbles: {
      greetings: ['Have a Nice Day', 'Hello', 'Good Day', 'Smile'],
      sublines: ['Keep it light', 'Happy thoughts only', 'Float through the day'],
    },
    sunrays: {
      greetings: ['Good Morning', 'Rise and Shine', 'Blessed Day', 'Hello Sun'],
      sublines: ['A brand new day', 'Shine bright today', 'Light for your way'],
    },
    confetti: {
      greetings: ['Congratulations', 'Cheers!', 'Hooray!', 'You Did It'],
      sublines: ['So proud of you', "Let's celebrate", 'Well deserved'],
    },
    fireflies: {
      greetings: ['Good Evening', 'Magic Night', 'Sweet Dreams', 'Night Lights'],
      sublines: ['A little glow for you', 'Peaceful evening', 'Make a quiet wish'],
    },
    heartsRising: {
      greetings: ['I Love You', 'Sweetheart', 'Love Always', 'Kisses'],
      sublines: ['Sending love your way', 'Hearts for you', 'All my love'],
    },
  };

/**
 * What a builder hands to motionDesign. Everything except frame is computed once per picture, so
 * random choices belong in the builder body and not inside frame, where they would make particles
 * jump from one image to the next.
 */
interface MotionParts {
  /**
   * Contents for the SVG definitions. Several builders reuse ids such as mo-sky and mo-light,
   * which works because a document holds the defs of a single scene. They share that document with
   * the greeting's defs, so ids must not clash with those.
   */
  readonly defs: string;
  /** Drawn under the moving layer. */
  readonly back: string;
  /**
   * Draws the moving layer for a phase from 0 up to, but not including, 1. The result at phase 1
   * has to look like phase 0, or the loop shows a jump.
   */
  readonly frame: (phase: number) => string;
  /** Drawn over the moving layer, under the text. */
  readonly over?: string;
  /**
   * Height of the greeting's centre, in picture units. Scenes with a main figure move it clear:
   * the big heart sits at 0.36 of the height and its text at 0.7.
   */
  readonly centreY: number;
  readonly style: GreetingStyle;
  /**
   * SVG fragment drawn around the origin at about unit scale, for example a circle of radius 0.7.
   * It goes to greetingBlock along with the style.
   */
  readonly ornament: string;
  /**
   * Time each frame is shown. With the default 10 frames, 160 ms gives a loop of 1.6 s. GIF stores
   * delays in hundredths of a second, so keep this a multiple of 10.
   */
  readonly frameDelayMs: number;
  /** Frames in one loop (even, so the thumbnail can keep every other one); more for wide motions. */
  readonly frameCount?: number;
  /** The ground is dark enough for thin letters. */
  readonly thinLetters?: boolean;
}

/** Positions along a column: each moves one spacing per loop, wrapping through the margins. */
function columnPositions(
  count: number,
  length: number,
  margin: number,
  offset: number,
  phase: number,
  direction: 1 | -1,
): number[] {
  // The track is longer than the picture by one margin at each end, so a particle leaves and
  // re-enters out of sight. That holds only while the margin is larger than the particle's reach
  // from its centre.
  const span = length + margin * 2;
  // Dividing the whole span evenly is what closes the loop: after one spacing, particle k stands
  // where k + 1 began and the last one wraps to the first place. With length 400, margin 40 and
  // count 4, the span is 480 and the spacing 120.
  const spacing = span / count;
  const positions: number[] = [];
  for (let k = 0; k < count; k++) {
    // The remainder is taken twice because % keeps the sign of a negative number, which upward
    // motion produces. With span 480, spacing 120, offset 50, phase 0.5 and direction -1, particle
    // 0 has raw -10, which wraps to 470 and, less the margin of 40, gives 430. Results run from
    // -margin up to, but not including, length + margin.
    const raw = k * spacing + offset + direction * phase * spacing;
    positions.push((((raw % span) + span) % span) - margin);
  }
  return positions;
}

/**
 * One vertical lane of particles. All particles in a lane share its size, colour and motion, which
 * they must: each one takes over its neighbour's place at the end of the loop, and any difference
 * between them would show as a sudden change.
 */
interface Column {
  readonly x: number;
  readonly count: number;
  readonly offset: number;
  readonly size: number;
  readonly colour: string;
  /**
   * Greatest sideways shift from x, in picture units.
   */
  readonly sway: number;
  /**
   * Height over which one full left-right swing is completed. It need not divide the picture
   * height, because the swing is tied to position and not to time.
   */
  readonly wave: number;
  /**
   * Turn per unit of height, signed, so lanes can rotate either way. Some scenes multiply it and
   * others ignore it.
   */
  readonly spin: number;
  readonly opacity: number;
}

/**
 * Splits the width into equal slots and puts one lane in each, between 20% and 80% of the slot, so
 * lanes are irregular but never share a centre line. With w 400 and count 4, lane 1 falls between
 * 120 and 180. The offset staggers the lanes vertically; it may exceed the track, since
 * columnPositions wraps it.
 */
function columns(
  random: Random,
  w: number,
  count: number,
  perColumn: readonly [number, number],
  size: readonly [number, number],
  colours: readonly string[],
): Column[] {
  const list: Column[] = [];
  for (let c = 0; c < count; c++) {
    list.push({
      x: (w * (c + random.range(0.2, 0.8))) / count,
      count: random.int(perColumn[0], perColumn[1]),
      offset: random.range(0, 400),
      size: random.range(size[0], size[1]),
      colour: random.pick(colours),
      sway: random.range(8, 26),
      wave: random.range(180, 420),
      spin: random.range(-0.8, 0.8),
      opacity: random.range(0.6, 1),
    });
  }
  return list;
}

/** Draws each column's particles at the loop phase; appearance depends on height only. */
function drift(
  cols: readonly Column[],
  h: number,
  margin: number,
  phase: number,
  direction: 1 | -1,
  draw: (col: Column, x: number, y: number, turn: number) => string,
): string {
  let svg = '';
  for (const col of cols) {
    for (const y of columnPositions(col.count, h, margin, col.offset, phase, direction)) {
      // The swing is computed from y and not from phase, so a particle reaching its neighbour's
      // height also has its neighbour's x. With col.x 100, wave 200 and sway 20, y 50 gives x 120,
      // y 100 gives 100 and y 150 gives 80.
      const x = col.x + Math.sin((y / col.wave) * Math.PI * 2) * col.sway;
      svg += draw(col, x, y, y * col.spin);
    }
  }
  return svg;
}

/** The palette for the n-th appearance of a kind. */
function inTurn<T>(round: number, items: readonly T[]): T {
  // Wraps round the list: with three palettes, rounds 0, 1, 2 and 3 give the first, second, third
  // and first again. An empty list makes the index NaN, so the lookup is undefined and the error
  // below is thrown.
  const item = items[round % items.length];
  if (item === undefined) throw new Error('no palette');
  return item;
}

/**
 * Sine between -1 and 1, with shift counted in whole turns, so 0.25 starts at the peak. The cycles
 * value must be a whole number, otherwise phase 1 does not meet phase 0.
 */
const wave = (phase: number, cycles: number, shift: number): number => Math.sin((phase * cycles + shift) * Math.PI * 2);

function twinkle(random: Random, w: number, h: number, round: number): MotionParts {
  const palette = inTurn(round, [
    { sky: ['#0a1742', '#27408b', '#6a5acd'], glow: '#ffe08a' },
    { sky: ['#12072e', '#3e1f6b', '#9a5fb5'], glow: '#f5c0ff' },
    { sky: ['#04202b', '#0f4d5e', '#3a8f8f'], glow: '#c4fff2' },
  ] as const);
  // Each star gets its own start point in the cycle, so they do not all flash together. A whole
  // number of cycles keeps every star in step with the loop.
  const stars = Array.from({ length: 26 }, () => ({
    x: random.range(20, w - 20),
    y: random.range(20, h * 0.62),
    size: random.range(7, 17),
    cycles: random.int(1, 2),
    shift: random.next(),
  }));
  // Faint fixed dots behind the twinkling stars. They are built once into the back layer and cost
  // no work per frame.
  const dust = Array.from(
    { length: 90 },
    () =>
      `<circle cx="${num(random.range(0, w))}" cy="${num(random.range(0, h * 0.75))}" r="${num(random.range(0.6, 1.7))}" fill="#ffffff" opacity="${num(random.range(0.3, 0.9))}"/>`,
  ).join('');
  // The glow and the crescent both use this x, so they stay together on whichever side is chosen.
  const moonX = random.chance(0.5) ? w * 0.24 : w * 0.76;
  const back =
    `<rect width="${w}" height="${h}" fill="url(#mo-sky)"/>${dust}` +
    `<circle cx="${num(moonX)}" cy="${num(h * 0.13)}" r="150" fill="url(#mo-glow)"/>` +
    use('mo-crescent', moonX, h * 0.13, -25, 56, `fill="#fff4cc"`) +
    cloud(random, w * 0.3, h * 0.93, w * 0.8, lighten(palette.sky[2], 0.35), 0.6) +
    cloud(random, w * 0.8, h * 0.97, w * 0.7, lighten(palette.sky[2], 0.5), 0.7);
  return {
    defs:
      `<path id="mo-sparkle" d="${sparklePath}"/><path id="mo-crescent" d="${crescentPath}"/>` +
      linearGradient('mo-sky', [
        [0, palette.sky[0]],
        [0.6, palette.sky[1]],
        [1, palette.sky[2]],
      ]) +
      radialGradient('mo-glow', [
        [0, palette.glow, 0.5],
        [1, palette.glow, 0],
      ]) +
      radialGradient('mo-star', [
        [0, '#ffffff', 0.6],
        [1, '#ffffff', 0],
      ]),
    back,
    frame: (phase) =>
      stars
        .map((s) => {
          // Maps the sine to 0..1, which then drives size and brightness together. A star of size
          // 10 shrinks to 4.5 at t 0 and is full size at t 1. Its halo fades out completely at t
          // 0, while the sparkle keeps an opacity of 0.35, so no star vanishes.
          const t = 0.5 + 0.5 * wave(phase, s.cycles, s.shift);
          const size = s.size * (0.45 + 0.55 * t);
          return (
            `<circle cx="${num(s.x)}" cy="${num(s.y)}" r="${num(size * 1.6)}" fill="url(#mo-star)" opacity="${num(t)}"/>` +
            use('mo-sparkle', s.x, s.y, 0, size, `fill="#ffffff" opacity="${num(0.35 + 0.65 * t)}"`)
          );
        })
        .join(''),
    centreY: h * 0.5,
    style: { fill: '#fff8e6', subFill: lighten(palette.glow, 0.5), shadow: palette.glow, shadowOpacity: 0.6 },
    ornament: `<path d="${starPath}"/>`,
    frameDelayMs: 160,
    thinLetters: true,
  };
}

function petals(random: Random, w: number, h: number, round: number): MotionParts {
  const palette = inTurn(round, [
    { sky: ['#fff0f3', '#ffb3c6'], petals: ['#ff8fab', '#ffc2d1', '#fb6f92'], text: '#c9184a', shadow: '#ffffff' },
    { sky: ['#fff6e9', '#ffd6a5'], petals: ['#ff9b85', '#ffb5a7', '#fcd5ce'], text: '#b5523b', shadow: '#ffffff' },
    { sky: ['#f4ecff', '#cdb4db'], petals: ['#ffc8dd', '#ffafcc', '#ffffff'], text: '#6d3b8c', shadow: '#ffffff' },
  ] as const);
  const cols = columns(random, w, 10, [3, 4], [18, 28], palette.petals);
  const corner = random.chance(0.5);
  // The branch starts 10 units outside the picture, so its rounded end is hidden, and reaches 70%
  // of the way across from either side.
  const startX = corner ? -10 : w + 10;
  const endX = corner ? w * 0.7 : w * 0.3;
  let branch = `<path d="M${num(startX)} 60 Q${num((startX + endX) / 2)} 150 ${num(endX)} 70" stroke="#7f5539" stroke-width="9" fill="none" stroke-linecap="round"/>`;
  for (let i = 0; i < 7; i++) {
    // Sets blossoms at even steps along the branch, avoiding both ends. The curve's control point
    // is midway in x, so x is linear in t. The y formula stays within 2.5 units of the drawn curve
    // before the random shift of up to 22: at t 0.5 it gives 60 + 45 + 5 = 110. Changing the
    // path's heights of 60, 150 and 70 means changing this formula too.
    const t = (i + 0.5) / 7;
    const x = startX + (endX - startX) * t;
    const y = 60 + 2 * t * (1 - t) * 90 + 10 * t + random.range(-22, 22);
    branch += flower(
      'mo-petal',
      x,
      y,
      random.range(26, 40),
      random.range(0, 72),
      5,
      random.pick(palette.petals),
      '#ffd166',
    );
  }
  return {
    defs:
      `<path id="mo-petal" d="${blossomPetalPath}"/>` +
      linearGradient('mo-sky', [
        [0, palette.sky[0]],
        [1, palette.sky[1]],
      ]) +
      radialGlow(
        'mo-light',
        [
          [0, '#ffffff', 0.6],
          [1, '#ffffff', 0],
        ],
        w / 2,
        h * 0.5,
        w * 0.8,
      ),
    back: `<rect width="${w}" height="${h}" fill="url(#mo-sky)"/><rect width="${w}" height="${h}" fill="url(#mo-light)"/>`,
    // Petals fall behind the branch, which is the over layer. The lane's turn is multiplied by
    // 1.5, up to 1.2 degrees per unit of height.
    frame: (phase) =>
      drift(
        cols,
        h,
        40,
        phase,
        1,
        (col, x, y, turn) =>
          `<use href="#mo-petal" transform="${transform(x, y, turn * 1.5, col.size)}" fill="${col.colour}" opacity="${num(col.opacity)}"/>`,
      ),
    over: branch,
    centreY: h * 0.5,
    style: { fill: palette.text, subFill: darken(palette.text, 0.1), shadow: palette.shadow, shadowOpacity: 0.95 },
    ornament: `<path d="${blossomPetalPath}" transform="scale(1.4) translate(0 0.5)"/>`,
    frameDelayMs: 130,
  };
}

function balloons(random: Random, w: number, h: number, round: number): MotionParts {
  // The shadow colour also selects the text treatment below. A white shadow gives a darker shade
  // of the text colour for the subline and no outline; any other shadow becomes both the subline
  // colour and the greeting's outline.
  const palette = inTurn(round, [
    {
      sky: ['#bfe9ff', '#7fc8f8'],
      party: ['#ff595e', '#ffca3a', '#8ac926', '#6a4c93'],
      text: '#ffffff',
      shadow: '#1d4e89',
    },
    {
      sky: ['#fff4d6', '#ffd6a5'],
      party: ['#ef476f', '#06d6a0', '#118ab2', '#9b5de5'],
      text: '#d1495b',
      shadow: '#ffffff',
    },
    {
      sky: ['#e9dcfb', '#b79ced'],
      party: ['#f72585', '#ffbe0b', '#3a86ff', '#fb5607'],
      text: '#ffffff',
      shadow: '#4a1486',
    },
  ] as const);
  // Only three balloons share a lane, so each travels a third of the track per loop. With h 800
  // and the margin of 140 used below, that is 1080 / 3 = 360 units: 30 per frame over this scene's
  // 12 frames, against 36 over the default 10.
  const cols = columns(random, w, 4, [3, 3], [38, 50], palette.party);
  return {
    defs:
      linearGradient('mo-sky', [
        [0, palette.sky[0]],
        [1, palette.sky[1]],
      ]) +
      radialGlow(
        'mo-light',
        [
          [0, '#ffffff', 0.55],
          [1, '#ffffff', 0],
        ],
        w / 2,
        h * 0.5,
        w * 0.7,
      ),
    back:
      `<rect width="${w}" height="${h}" fill="url(#mo-sky)"/><rect width="${w}" height="${h}" fill="url(#mo-light)"/>` +
      cloud(random, w * 0.25, h * 0.2, w * 0.45, '#ffffff', 0.5) +
      cloud(random, w * 0.8, h * 0.78, w * 0.5, '#ffffff', 0.45),
    // Balloons rise, hence direction -1. Their tilt comes from sines of y in place of the lane's
    // turn, so they rock by a few degrees and never roll over.
    frame: (phase) =>
      drift(cols, h, 140, phase, -1, (col, x, y) =>
        balloon(x, y, col.size, Math.sin(y / 90) * 6, col.colour, '#ffffff', 70, Math.sin(y / 60) * 12),
      ),
    centreY: h * 0.5,
    style: {
      fill: palette.text,
      subFill: palette.shadow === '#ffffff' ? darken(palette.text, 0.1) : palette.shadow,
      shadow: palette.shadow,
      shadowOpacity: 0.85,
      ...(palette.shadow === '#ffffff' ? {} : { outline: palette.shadow }),
    },
    ornament: `<path d="${starPath}"/>`,
    frameDelayMs: 140,
    frameCount: 12,
  };
}

function snow(random: Random, w: number, h: number, round: number): MotionParts {
  const palette = inTurn(round, [
    { sky: ['#1e3a5f', '#6f9ccf'], hill: '#eef6ff', tree: '#2d5a4a', text: '#ffffff', shadow: '#12263f' },
    { sky: ['#2a2d6b', '#8d8fd6'], hill: '#f3f1ff', tree: '#34495e', text: '#ffffff', shadow: '#1b1d4d' },
    { sky: ['#0f4c5c', '#7fb7be'], hill: '#f0fbfb', tree: '#1f4e3d', text: '#ffffff', shadow: '#083440' },
  ] as const);
  // Sizes straddle the threshold of 8 used in frame, so some lanes carry detailed flakes and
  // others plain dots. The choice is per lane, which keeps it constant as particles change places.
  const cols = columns(random, w, 14, [4, 6], [5, 11], ['#ffffff']);
  // The darker, higher ridge comes first so the lighter one covers its foot; the trees are then
  // added on top. All of this is in the back layer, so the snow falls in front of it.
  let land =
    ridge(random, w, h, h * 0.8, 25, darken(palette.hill, 0.06)) + ridge(random, w, h, h * 0.87, 20, palette.hill);
  for (let i = 0; i < 5; i++) {
    const x = random.range(20, w - 20);
    const base = h * random.range(0.84, 0.9);
    const size = random.range(50, 90);
    land += `<path d="M${num(x)} ${num(base - size * 1.6)} L${num(x - size * 0.5)} ${num(base)} L${num(x + size * 0.5)} ${num(base)} Z" fill="${palette.tree}"/>`;
    // Snow cap sharing the tree's tip and slope. For size 80 the tree is 128 tall and 80 wide; the
    // cap reaches 56 down, where the tree is 17.5 wide on each side and the cap 17.6. Change the
    // factors of both paths together.
    land += `<path d="M${num(x)} ${num(base - size * 1.6)} L${num(x - size * 0.22)} ${num(base - size * 0.9)} L${num(x + size * 0.22)} ${num(base - size * 0.9)} Z" fill="#ffffff" opacity="0.85"/>`;
  }
  return {
    defs: linearGradient('mo-sky', [
      [0, palette.sky[0]],
      [1, palette.sky[1]],
    ]),
    back: `<rect width="${w}" height="${h}" fill="url(#mo-sky)"/>` + land,
    frame: (phase) =>
      drift(cols, h, 20, phase, 1, (col, x, y, turn) =>
        col.size > 8
          ? snowflake(x, y, col.size, turn, '#ffffff', col.opacity)
          : `<circle cx="${num(x)}" cy="${num(y)}" r="${num(col.size * 0.45)}" fill="#ffffff" opacity="${num(col.opacity)}"/>`,
      ),
    centreY: h * 0.42,
    style: { fill: palette.text, subFill: '#e8f2ff', shadow: palette.shadow, shadowOpacity: 0.75 },
    ornament: snowflake(0, 0, 1, 0, '#ffffff', 1),
    frameDelayMs: 140,
  };
}

/**
 * Shared by heart and heartsRising, so both show the same colours in the same round. The single
 * heart colour is read only by heart; hearts colours the small ones in both scenes.
 */
const lovePalettesForMotion = [
  {
    sky: ['#7a0c27', '#e23a4b'],
    heart: '#ff4d6d',
    hearts: ['#ffb3c1', '#ff758f', '#ffffff'],
    text: '#ffffff',
    shadow: '#3d0010',
  },
  {
    sky: ['#ffe6ee', '#ff9ebb'],
    heart: '#e5383b',
    hearts: ['#ff4d6d', '#ff8fab', '#ffffff'],
    text: '#a4133c',
    shadow: '#ffffff',
  },
  {
    sky: ['#33071a', '#9d174d'],
    heart: '#f43f5e',
    hearts: ['#fda4af', '#f472b6', '#ffe4e6'],
    text: '#ffe4e6',
    shadow: '#1f0010',
  },
] as const;

function heart(random: Random, w: number, h: number, round: number): MotionParts {
  const palette = inTurn(round, lovePalettesForMotion);
  // Background hearts that pulse in place. Their random shift spreads the pulses over the loop,
  // and their size swings between half and full.
  const small = Array.from({ length: 16 }, () => ({
    x: random.range(0, w),
    y: random.range(0, h),
    size: random.range(8, 20),
    shift: random.next(),
    colour: random.pick(palette.hearts),
  }));
  // Common centre of the light and the big heart; the highlight is placed relative to it as well.
  const cy = h * 0.36;
  return {
    defs:
      `<path id="mo-heart" d="${heartPath}"/>` +
      linearGradient('mo-sky', [
        [0, palette.sky[0]],
        [1, palette.sky[1]],
      ]) +
      radialGradient(
        'mo-heart-fill',
        [
          [0, lighten(palette.heart, 0.35)],
          [1, palette.heart],
        ],
        0.4,
        0.35,
        0.7,
      ) +
      radialGlow(
        'mo-light',
        [
          [0, '#ffffff', 0.4],
          [1, '#ffffff', 0],
        ],
        w / 2,
        cy,
        w * 0.6,
      ),
    back: `<rect width="${w}" height="${h}" fill="url(#mo-sky)"/><rect width="${w}" height="${h}" fill="url(#mo-light)"/>`,
    // The beat adds to the heart's size and the clamps keep it from dropping below its resting
    // size. It is 0.05 at phase 0, 0.1 at 0.25, 0.05 at 0.5 and 0 at 0.75, so the heart swells by
    // at most 10% and then rests.
    frame: (phase) => {
      // Two beats per loop, the second softer, as a heart does.
      const beat = Math.max(0, wave(phase, 1, 0)) * 0.1 + Math.max(0, wave(phase, 2, 0.25)) * 0.05;
      const twinkling = small
        .map((s) =>
          use(
            'mo-heart',
            s.x,
            s.y,
            0,
            s.size * (0.75 + 0.25 * wave(phase, 1, s.shift)),
            `fill="${s.colour}" opacity="0.7"`,
          ),
        )
        .join('');
      // Paint order matters: small hearts, a pale larger heart as a rim, the filled heart, then
      // its highlight. The last three use the same beat, so they swell as one body.
      return (
        twinkling +
        use('mo-heart', w / 2, cy, 0, w * 0.34 * (1 + beat), `fill="#ffffff" opacity="0.22"`) +
        use('mo-heart', w / 2, cy, 0, w * 0.3 * (1 + beat), `fill="url(#mo-heart-fill)"`) +
        use('mo-heart', w / 2 - w * 0.11, cy - w * 0.1, -25, w * 0.05 * (1 + beat), `fill="#ffffff" opacity="0.45"`)
      );
    },
    centreY: h * 0.7,
    style: { fill: palette.text, subFill: palette.text, shadow: palette.shadow, shadowOpacity: 0.8 },
    ornament: `<path d="${heartPath}"/>`,
    frameDelayMs: 120,
  };
}

function heartsRising(random: Random, w: number, h: number, round: number): MotionParts {
  const palette = inTurn(round, lovePalettesForMotion);
  const cols = columns(random, w, 9, [3, 4], [12, 30], palette.hearts);
  return {
    defs:
      `<path id="mo-heart" d="${heartPath}"/>` +
      linearGradient('mo-sky', [
        [0, palette.sky[0]],
        [1, palette.sky[1]],
      ]) +
      radialGlow(
        'mo-light',
        [
          [0, '#ffffff', 0.35],
          [1, '#ffffff', 0],
        ],
        w / 2,
        h * 0.5,
        w * 0.7,
      ),
    back: `<rect width="${w}" height="${h}" fill="url(#mo-sky)"/><rect width="${w}" height="${h}" fill="url(#mo-light)"/>`,
    // Hearts rise with a tilt of at most 15 degrees either way, taken from y. The lane's turn is
    // ignored, as it would carry them upside down.
    frame: (phase) =>
      drift(cols, h, 40, phase, -1, (col, x, y) =>
        use(
          'mo-heart',
          x,
          y,
          Math.sin(y / 70) * 15,
          col.size,
          `fill="${col.colour}" opacity="${num(col.opacity * 0.9)}"`,
        ),
      ),
    centreY: h * 0.48,
    style: { fill: palette.text, subFill: palette.text, shadow: palette.shadow, shadowOpacity: 0.85 },
    ornament: `<path d="${heartPath}"/>`,
    frameDelayMs: 130,
  };
}

function bubbles(random: Random, w: number, h: number, round: number): MotionParts {
  const palette = inTurn(round, [
    { sky: ['#d8f8ff', '#6fd3e6'], text: '#0b5563', shadow: '#ffffff' },
    { sky: ['#e8fff3', '#82e0aa'], text: '#1b6e46', shadow: '#ffffff' },
    { sky: ['#fff0fa', '#f5a9d0'], text: '#9c2a6b', shadow: '#ffffff' },
  ] as const);
  // The largest radius, 38, stays under the margin of 50 passed to drift, so a bubble is fully out
  // of view when it wraps. Raise both together.
  const cols = columns(random, w, 7, [3, 3], [16, 38], ['#ffffff']);
  return {
    defs:
      linearGradient('mo-sky', [
        [0, palette.sky[0]],
        [1, palette.sky[1]],
      ]) +
      radialGradient('mo-bubble', [
        [0, '#ffffff', 0.1],
        [0.75, '#ffffff', 0.35],
        [1, '#ffffff', 0.95],
      ]),
    back: `<rect width="${w}" height="${h}" fill="url(#mo-sky)"/>`,
    // The highlight sits up and to the left in proportion to the radius, and is rotated about its
    // own centre so the tilt does not move it. A bubble of radius 20 at (100, 200) has it at (93,
    // 192), with radii 4.4 and 2.4.
    frame: (phase) =>
      drift(
        cols,
        h,
        50,
        phase,
        -1,
        (col, x, y) =>
          `<circle cx="${num(x)}" cy="${num(y)}" r="${num(col.size)}" fill="url(#mo-bubble)"/><ellipse cx="${num(x - col.size * 0.35)}" cy="${num(y - col.size * 0.4)}" rx="${num(col.size * 0.22)}" ry="${num(col.size * 0.12)}" transform="rotate(-35 ${num(x - col.size * 0.35)} ${num(y - col.size * 0.4)})" fill="#ffffff" opacity="0.85"/>`,
      ),
    centreY: h * 0.46,
    style: { fill: palette.text, subFill: palette.text, shadow: palette.shadow, shadowOpacity: 0.95 },
    ornament: `<circle r="0.7"/>`,
    frameDelayMs: 130,
  };
}

function sunrays(random: Random, w: number, h: number, round: number): MotionParts {
  const palette = inTurn(round, [
    { sky: ['#ffcf71', '#ff8c42'], sun: '#fff6d5', ray: '#ffffff', text: '#ffffff', shadow: '#9a3b00' },
    { sky: ['#8ec5fc', '#ffe29f'], sun: '#ffffff', ray: '#ffffff', text: '#ffffff', shadow: '#2f5d8a' },
    { sky: ['#f7a8b8', '#ffd6a5'], sun: '#fffaf0', ray: '#ffffff', text: '#ffffff', shadow: '#9b3d5c' },
  ] as const);
  const cx = w / 2;
  const cy = h * 0.3;
  const rayCount = 12;
  const spacing = 360 / rayCount;
  // A thin triangle with its tip at the origin, pointing up, so that rotating it fans it round the
  // sun. It spans about 13 degrees of each 30-degree step, leaving gaps between rays.
  const ray = `<path d="M0 0 L${num(-w * 0.07)} ${num(-w * 0.62)} L${num(w * 0.07)} ${num(-w * 0.62)} Z"/>`;
  return {
    defs:
      linearGradient('mo-sky', [
        [0, palette.sky[0]],
        [1, palette.sky[1]],
      ]) +
      radialGlow(
        'mo-glow',
        [
          [0, palette.sun, 0.9],
          [0.4, palette.sun, 0.3],
          [1, palette.sun, 0],
        ],
        cx,
        cy,
        w * 0.55,
      ),
    back: `<rect width="${w}" height="${h}" fill="url(#mo-sky)"/>`,
    // The fan turns by just one ray spacing per loop. At phase 0.5 ray 0 stands at 15 degrees, and
    // by the end it reaches 30, where ray 1 began. All rays must stay identical for this to look
    // continuous.
    frame: (phase) => {
      let rays = '';
      for (let i = 0; i < rayCount; i++)
        rays += `<g transform="rotate(${num(i * spacing + phase * spacing)})">${ray}</g>`;
      // Opacity is set on the group, not on each ray, so the overlapping tips at the centre do not
      // build up into a brighter patch. The glow, sun disc and ridges in the over layer then cover
      // the centre and the lower rays.
      return `<g transform="translate(${num(cx)} ${num(cy)})" fill="${palette.ray}" opacity="0.18">${rays}</g>`;
    },
    over:
      `<rect width="${w}" height="${h}" fill="url(#mo-glow)"/><circle cx="${num(cx)}" cy="${num(cy)}" r="70" fill="${palette.sun}"/>` +
      ridge(random, w, h, h * 0.86, 20, mix(palette.sky[1], '#7a4e2d', 0.35)) +
      ridge(random, w, h, h * 0.92, 16, mix(palette.sky[1], '#5a3a22', 0.6)),
    centreY: h * 0.6,
    style: {
      fill: palette.text,
      subFill: palette.shadow,
      shadow: '#ffffff',
      shadowOpacity: 0.7,
      outline: palette.shadow,
    },
    ornament: `<path d="${sparklePath}" transform="scale(1.3)"/>`,
    frameDelayMs: 140,
  };
}

function confettiFall(random: Random, w: number, h: number, round: number): MotionParts {
  const palette = inTurn(round, [
    {
      sky: ['#14213d', '#30466e'],
      party: ['#fca311', '#ffd166', '#ef476f', '#7bdff2', '#ffffff'],
      text: '#ffd166',
      shadow: '#000000',
    },
    {
      sky: ['#3c096c', '#7b2cbf'],
      party: ['#ffbe0b', '#fb5607', '#ff006e', '#3a86ff', '#ffffff'],
      text: '#ffffff',
      shadow: '#10002b',
    },
    {
      sky: ['#fff8e7', '#ffe0b5'],
      party: ['#ef476f', '#ffd166', '#06d6a0', '#118ab2', '#9b5de5'],
      text: '#d1495b',
      shadow: '#ffffff',
    },
  ] as const);
  // A strip reaches at most about 14.3 units from its centre at size 13, which fits inside the
  // margin of 20 used in frame.
  const cols = columns(random, w, 12, [4, 5], [8, 13], palette.party);
  return {
    defs:
      linearGradient('mo-sky', [
        [0, palette.sky[0]],
        [1, palette.sky[1]],
      ]) +
      radialGlow(
        'mo-light',
        [
          [0, '#ffffff', 0.3],
          [1, '#ffffff', 0],
        ],
        w / 2,
        h * 0.45,
        w * 0.7,
      ),
    back: `<rect width="${w}" height="${h}" fill="url(#mo-sky)"/><rect width="${w}" height="${h}" fill="url(#mo-light)"/>`,
    frame: (phase) =>
      drift(cols, h, 20, phase, 1, (col, x, y, turn) => {
        // A flat strip turning over: its width follows the height it has fallen to.
        const flip = Math.abs(Math.cos(y / 45));
        // The side that changes is the height, between 25% and 100%, while the top edge stays
        // fixed in the strip's own coordinates. At size 10 the strip is 20 wide and goes from 9
        // tall to 2.25. The quarter left over keeps it visible when edge-on.
        return `<rect x="${num(-col.size)}" y="${num(-col.size * 0.45)}" width="${num(col.size * 2)}" height="${num(col.size * 0.9 * (0.25 + 0.75 * flip))}" rx="1.5" fill="${col.colour}" transform="${transform(x, y, turn * 2)}"/>`;
      }),
    centreY: h * 0.47,
    style: {
      fill: palette.text,
      subFill: palette.shadow === '#ffffff' ? palette.text : '#ffffff',
      shadow: palette.shadow,
      shadowOpacity: 0.8,
    },
    ornament: `<path d="${starPath}"/>`,
    frameDelayMs: 120,
  };
}

function fireflies(random: Random, w: number, h: number, round: number): MotionParts {
  const palette = inTurn(round, [
    { sky: ['#061a1a', '#174a3a'], land: '#03100d', glow: '#eaff8f' },
    { sky: ['#0b1026', '#2b3a67'], land: '#060914', glow: '#ffe38f' },
    { sky: ['#1a0f2e', '#43306b'], land: '#0d0718', glow: '#c6ff9e' },
  ] as const);
  // Home points stay 30 units from the sides and rx is at most 30, so a fly's centre does not
  // leave the picture sideways.
  const flies = Array.from({ length: 22 }, () => ({
    x: random.range(30, w - 30),
    y: random.range(h * 0.3, h * 0.9),
    rx: random.range(10, 30),
    ry: random.range(6, 20),
    shift: random.next(),
    cycles: random.int(1, 2),
  }));
  let grass = '';
  // Blades are rooted on the bottom edge and bend by a random amount at the middle and tip. They
  // belong to the back layer, so the flies glow in front of them.
  for (let i = 0; i < 40; i++) {
    const x = random.range(0, w);
    const tall = random.range(30, 90);
    grass += `<path d="M${num(x)} ${h} Q${num(x + random.range(-12, 12))} ${num(h - tall * 0.6)} ${num(x + random.range(-25, 25))} ${num(h - tall)}" stroke="${palette.land}" stroke-width="4" fill="none"/>`;
  }
  return {
    defs:
      linearGradient('mo-sky', [
        [0, palette.sky[0]],
        [1, palette.sky[1]],
      ]) +
      radialGradient('mo-fly', [
        [0, palette.glow, 1],
        [0.25, palette.glow, 0.6],
        [1, palette.glow, 0],
      ]),
    back:
      `<rect width="${w}" height="${h}" fill="url(#mo-sky)"/>` +
      ridge(random, w, h, h * 0.86, 30, palette.land) +
      grass,
    frame: (phase) =>
      flies
        .map((f) => {
          // Sideways there is one swing per loop and vertically two, which traces a figure of
          // eight. Both complete whole turns, so the path closes whatever the shift.
          const x = f.x + Math.cos((phase + f.shift) * Math.PI * 2) * f.rx;
          const y = f.y + Math.sin((phase + f.shift) * Math.PI * 4) * f.ry;
          // Brightness from 0 to 1 sets both radius, 14 to 28, and opacity, 0.35 to 1, so a dim
          // fly is also smaller but still visible.
          const light = 0.5 + 0.5 * wave(phase, f.cycles, f.shift);
          return `<circle cx="${num(x)}" cy="${num(y)}" r="${num(14 + 14 * light)}" fill="url(#mo-fly)" opacity="${num(0.35 + 0.65 * light)}"/>`;
        })
        .join(''),
    centreY: h * 0.3,
    style: { fill: '#fffbe6', subFill: lighten(palette.glow, 0.4), shadow: palette.glow, shadowOpacity: 0.45 },
    ornament: `<circle r="0.6"/>`,
    frameDelayMs: 150,
    thinLetters: true,
  };
}

/**
 * Links each kind to its builder; the Record type makes a missing kind a compile error. The names
 * match except for confetti, which is drawn by confettiFall.
 */
const builders: Readonly<Record<MotionKind, (random: Random, w: number, h: number, round: number) => MotionParts>> = {
  twinkle,
  petals,
  balloons,
  snow,
  heart,
  heartsRising,
  bubbles,
  sunrays,
  confetti: confettiFall,
  fireflies,
};

/** An animated picture of the given kind. */
export async function motionDesign(kind: MotionKind, input: SceneInput): Promise<PhotoDesign> {
  // The round used below is the variant divided by the number of kinds, rounded down: with ten
  // kinds, variant 23 is round 2 and takes the third palette. Changing the length of motionKinds
  // therefore changes which palette a given variant gets.
  const { random, width: w, height: h } = input;
  // Each time a kind comes round again it takes the next palette.
  const parts = builders[kind](random, w, h, Math.floor(input.variant / motionKinds.length));
  // Has to follow the builder, since the scene says whether its ground suits thin letters. The
  // builder has already drawn from the same random source, so adding or removing a draw there can
  // also alter the faces and the split chosen here.
  const { face, subFace } = chooseFaces(random, input.variant, parts.thinLetters ?? false);
  // Laid out once and reused by every frame, so the text stands still while the scene moves. For w
  // 480 the size limit is 62.4 with an uppercase face and 81.6 otherwise, because capitals run
  // wider.
  const block = await greetingBlock({
    width: w,
    greeting: input.greeting,
    subline: input.subline,
    centreY: parts.centreY,
    // Inside the square a grid tile shows, so the thumbnail carries the whole greeting.
    band: centredSquare(w, h),
    align: 'middle',
    face,
    subFace,
    maxSize: w * (face.uppercase ? 0.13 : 0.17),
    split: random.chance(0.5),
    ornament: parts.ornament,
    style: parts.style,
    id: 'main',
  });
  const frameCount = parts.frameCount ?? 10;
  return {
    width: w,
    height: h,
    frameCount,
    frameDelayMs: parts.frameDelayMs,
    textBox: block.box,
    // Frame 0 is phase 0 and the last of 10 frames is phase 0.9. Dividing by frameCount - 1 would
    // make the last frame repeat the first and the loop would pause. Nothing is changed between
    // calls, so frames can be drawn in any order and at any scale.
    svg: (frame, scale) =>
      svgDocument(
        w,
        h,
        scale,
        parts.defs + block.defs,
        parts.back + parts.frame(frame / frameCount) + (parts.over ?? '') + block.svg,
      ),
  };
}
