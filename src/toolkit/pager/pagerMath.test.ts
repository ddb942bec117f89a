/*
 * Checks the paging arithmetic with plain numbers, without a gesture or a rendered pager: where a
 * released drag settles, how a drag beyond the edges is damped, and which pages stay mounted.
 */
import { mountedPages, resistedPosition, settlePage } from './pagerMath';

describe('settlePage', () => {
  // Columns after the name: start page, released position, velocity, page count, expected page.
  // From page 3, position 5.2 rounds to 5 and the one-page limit brings it back to 4.
  it.each([
    ['a short drag returns to the start', 3, 3.3, 0, 10, 3],
    ['past half way goes on', 3, 3.6, 0, 10, 4],
    ['a fast fling goes on even when short', 3, 3.1, 1.5, 10, 4],
    ['a fast fling back', 3, 2.9, -1.5, 10, 2],
    ['never more than one page at a time', 3, 5.2, 0, 10, 4],
    ['no page before the first', 0, -0.2, -3, 10, 0],
    ['no page after the last', 9, 9.2, 3, 10, 9],
    ['a single page stays', 0, 0.4, 3, 1, 0],
  ])('%s', (_name, start, position, velocity, count, expected) => {
    expect(settlePage(start, position, velocity, count)).toBe(expected);
  });
});

describe('resistedPosition', () => {
  // With 5 pages the last is 4, so 4.6 lies 0.6 beyond it and shows as 4 + 0.2.
  it('moves freely between pages and a third as far beyond the edges', () => {
    expect(resistedPosition(2.5, 5)).toBe(2.5);
    expect(resistedPosition(-0.3, 5)).toBeCloseTo(-0.1);
    expect(resistedPosition(4.6, 5)).toBeCloseTo(4.2);
  });
});

describe('mountedPages', () => {
  it.each([
    [0, 5, [0, 1]],
    [2, 5, [1, 2, 3]],
    [4, 5, [3, 4]],
    [0, 1, [0]],
  ])('page %i of %i mounts %j', (current, count, expected) => {
    expect(mountedPages(current, count)).toEqual(expected);
  });
});
