/*
 * Pins the ARGB arithmetic: CSS output, opacity changes and reading the alpha byte.
 */
import { alphaOf, colorToCss, withOpacity } from './Color';

describe('Color', () => {
  it.each([
    [0xffefb97b, 'rgba(239, 185, 123, 1)'],
    [0x1f000000, 'rgba(0, 0, 0, 0.122)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
    [0x8a102030, 'rgba(16, 32, 48, 0.541)'],
  ])('writes %s as %s', (color, css) => {
    expect(colorToCss(color)).toBe(css);
  });

  // An opacity of 0.12 gives 255 * 0.12 = 30.6, rounded to 31 (0x1f); 1.5 is clamped to 1.
  it.each([
    [0xff000000, 0.12, 0x1f000000],
    [0xffefb97b, 0, 0x00efb97b],
    [0x00efb97b, 1, 0xffefb97b],
    [0xffefb97b, 1.5, 0xffefb97b],
  ])('sets the opacity of %s to %s', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });

  // 0xffefb97b turns negative in signed 32-bit arithmetic, yet its alpha must read 255.
  it('reads the alpha byte of colours above the signed range', () => {
    expect([alphaOf(0xffefb97b), alphaOf(0x80efb97b), alphaOf(0x00efb97b)]).toEqual([255, 128, 0]);
  });
});
