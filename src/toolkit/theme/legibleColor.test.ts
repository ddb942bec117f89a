/*
 * Checks the contrast formulas first, then the colour search built on them. Searched colours are
 * judged by properties rather than exact values: the ratio reached, the side of the surface they
 * fall on, their hue and their opacity. Colours that already read must come back untouched, and
 * text styles must pick their ratio from size and weight.
 */
import { contrastRatio, legibleColor, legibleTextStyle, minimumContrast, relativeLuminance } from './legibleColor';

/**
 * Works out the hue in degrees apart from the code under test. The orange bar (239, 185, 123) has
 * chroma 116, so (185 - 123) / 116 * 60 is about 32.
 */
function hueOf(color: number): number {
  const [r, g, b] = [(color >>> 16) & 0xff, (color >>> 8) & 0xff, color & 0xff];
  const max = Math.max(r, g, b);
  const chroma = max - Math.min(r, g, b);
  // A grey has no hue; NaN marks that, and the search test checks for it.
  if (chroma === 0) return Number.NaN;
  // Adding 6 before the remainder keeps reds with more blue than green from giving a negative
  // angle.
  const sector = max === r ? ((g - b) / chroma + 6) % 6 : max === g ? (b - r) / chroma + 2 : (r - g) / chroma + 4;
  return sector * 60;
}

const ORANGE_BAR = 0xffefb97b;
const PALE_DIALOG = 0xfff7f6f4;
const WHITE = 0xffffffff;
const BLACK = 0xff000000;

describe('contrast', () => {
  it.each([
    ['white and black', WHITE, BLACK, 21],
    ['white and white', WHITE, WHITE, 1],
    ['white and the orange bar', WHITE, ORANGE_BAR, 1.77],
    ['the orange and the pale dialog', ORANGE_BAR, PALE_DIALOG, 1.63],
  ])('of %s is %s', (_case, a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    // The order of the arguments must not matter, as the lighter colour always goes on top of the
    // fraction.
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });

  it('weighs green most in luminance', () => {
    expect(relativeLuminance(0xff00ff00)).toBeGreaterThan(relativeLuminance(0xffff0000));
    expect(relativeLuminance(0xffff0000)).toBeGreaterThan(relativeLuminance(0xff0000ff));
  });

  // 24 px counts as large at any weight, 18.66 px only from weight 700, so 19 px at 500 still
  // needs 4.5.
  it.each([
    [20, '300', 4.5],
    [23.9, '400', 4.5],
    [24, '300', 3],
    [18.66, '700', 3],
    [18, '700', 4.5],
    [19, '500', 4.5],
  ] as const)('asks %s px at weight %s for %s:1', (fontSize, fontWeight, ratio) => {
    expect(minimumContrast({ fontSize, fontWeight })).toBe(ratio);
  });
});

describe('legibleColor', () => {
  // Neutral text takes the surface's hue, while orange text keeps its own. On 0xff777777 white
  // reaches only about 4.48 and black about 4.69, so that case has to go darker.
  it.each([
    ['white text on the orange bar', WHITE, ORANGE_BAR, 4.5, 'darker', hueOf(ORANGE_BAR)],
    ['white large text on the orange bar', WHITE, ORANGE_BAR, 3, 'darker', hueOf(ORANGE_BAR)],
    ['orange text on the pale dialog', ORANGE_BAR, PALE_DIALOG, 4.5, 'darker', hueOf(ORANGE_BAR)],
    ['dark grey text on a navy surface', 0xff333333, 0xff1a237e, 4.5, 'lighter', hueOf(0xff1a237e)],
    ['half-transparent black on a mid grey', 0x80000000, 0xff777777, 4.5, 'darker', Number.NaN],
  ])('draws %s in the nearest tone of one hue that reaches the ratio', (_case, text, surface, ratio, way, hue) => {
    const drawn = legibleColor(text, surface, ratio);
    const reached = contrastRatio(drawn, surface);
    expect(reached).toBeGreaterThanOrEqual(ratio);
    // Nearest: just past the ratio, not pushed on to black or white.
    expect(reached).toBeLessThan(ratio * 1.06);
    if (way === 'darker') expect(relativeLuminance(drawn)).toBeLessThan(relativeLuminance(surface));
    else expect(relativeLuminance(drawn)).toBeGreaterThan(relativeLuminance(surface));
    // The few degrees of slack cover the rounding of channels to whole bytes, which shifts the hue
    // slightly.
    if (Number.isNaN(hue)) expect(hueOf(drawn)).toBeNaN();
    else expect(Math.abs(hueOf(drawn) - hue)).toBeLessThan(4);
    // The half-transparent input also comes back opaque, since its blend with the surface was what
    // got judged.
    expect(drawn >>> 24).toBe(0xff);
  });

  // White on this bar must go darker, and a ratio of 3 is met sooner on the way down than 4.5.
  it('keeps a large text colour lighter than the same text at body size', () => {
    const body = legibleColor(WHITE, ORANGE_BAR, 4.5);
    const large = legibleColor(WHITE, ORANGE_BAR, 3);
    expect(relativeLuminance(large)).toBeGreaterThan(relativeLuminance(body));
  });

  it.each([
    ['white on the error red', WHITE, 0xffb00020],
    ['black on the indigo button', BLACK, 0xff7986cb],
    ['black on the pale dialog', BLACK, PALE_DIALOG],
    ['the deep pink icons on the pale dialog', 0xff851f51, PALE_DIALOG],
  ])('keeps %s, which already reads', (_case, text, surface) => {
    expect(legibleColor(text, surface, 4.5)).toBe(text);
  });

  it('picks the side nearer the configured colour when both sides reach', () => {
    // A light grey on a mid blue could go to white or to a dark blue; white is nearer.
    const drawn = legibleColor(0xffcccccc, 0xff4a6fa5, 4.5);
    expect(relativeLuminance(drawn)).toBeGreaterThan(relativeLuminance(0xff4a6fa5));
    expect(contrastRatio(drawn, 0xff4a6fa5)).toBeGreaterThanOrEqual(4.5);
  });

  it('colours a text style by its size, and leaves an uncoloured one alone', () => {
    const title = legibleTextStyle({ fontFamily: 'Roboto', fontWeight: '300', fontSize: 20, color: WHITE }, ORANGE_BAR);
    const headline = legibleTextStyle(
      { fontFamily: 'Roboto', fontWeight: '300', fontSize: 24, color: WHITE },
      ORANGE_BAR,
    );
    expect(contrastRatio(title.color!, ORANGE_BAR)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(headline.color!, ORANGE_BAR)).toBeGreaterThanOrEqual(3);
    // Staying under 4.5 shows that 24 px was held to the large-text ratio of 3.
    expect(contrastRatio(headline.color!, ORANGE_BAR)).toBeLessThan(4.5);
    const plain = { fontFamily: 'Roboto', fontWeight: '300', fontSize: 20 } as const;
    // `toBe` asks for the same object back, not an equal copy.
    expect(legibleTextStyle(plain, ORANGE_BAR)).toBe(plain);
  });
});
