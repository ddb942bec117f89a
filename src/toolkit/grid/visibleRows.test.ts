/*
 * Checks the two pixel calculations behind a scrolling grid: which rows to build, and how far to
 * scroll for a span.
 */
import { revealingOffset, visibleRows } from './visibleRows';

describe('visibleRows', () => {
  // The numbers are offset, viewport height, row height, row count and buffer. In the middle case
  // (1600 - 800) / 200 gives first 4, and (1600 + 800 + 800) / 200 gives the exclusive last 16.
  it.each([
    ['the top of a long grid builds the screen and one screen below', 0, 800, 200, 17, 800, { first: 0, last: 8 }],
    ['the middle builds a screen above and below', 1600, 800, 200, 17, 800, { first: 4, last: 16 }],
    ['the end stops at the last row', 2600, 800, 200, 17, 800, { first: 9, last: 17 }],
    ['a grid shorter than the screen builds every row', 0, 800, 200, 3, 800, { first: 0, last: 3 }],
    ['an empty grid builds nothing', 0, 800, 200, 0, 800, { first: 0, last: 0 }],
    ['an overscroll past the top builds from the first row', -120, 800, 200, 17, 0, { first: 0, last: 4 }],
  ])('%s', (_name, offset, viewport, row, count, buffer, expected) => {
    expect(visibleRows(offset, viewport, row, count, buffer)).toEqual(expected);
  });
});

describe('revealingOffset', () => {
  // The numbers are top, bottom, offset and viewport height. Span 2000 to 2200 passes the lower
  // edge at 1600, so it needs 2200 - 800 = 1400.
  it.each([
    ['a span in view stays where it is', 900, 1100, 800, 800, null],
    ['a span above the viewport comes in at its top', 200, 400, 800, 800, 200],
    ['a span cut by the top edge comes in at its top', 700, 900, 800, 800, 700],
    ['a span below the viewport comes in at its bottom', 2000, 2200, 800, 800, 1400],
    ['a span cut by the bottom edge comes in at its bottom', 1500, 1700, 800, 800, 900],
    ['a span taller than the viewport shows its top', 2000, 3000, 800, 800, 2000],
  ])('%s', (_name, top, bottom, offset, viewport, expected) => {
    expect(revealingOffset(top, bottom, offset, viewport)).toBe(expected);
  });
});
