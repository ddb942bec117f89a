import { visibleRows } from './visibleRows';

describe('visibleRows', () => {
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
