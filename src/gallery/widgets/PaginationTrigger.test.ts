/*
 * Feeds lists of scroll offsets to a fresh trigger and checks how often it fires.
 */
import { PaginationTrigger } from './PaginationTrigger';

function scrolled(offsets: readonly number[], maxOffset = 1000): number {
  let triggered = 0;
  const trigger = new PaginationTrigger(() => triggered++);
  for (const offset of offsets) trigger.onScroll(offset, maxOffset);
  return triggered;
}

describe('PaginationTrigger', () => {
  // With the end at 1000, 999.6 is 0.4 away and fires, while 998 is 2 away and does not. In the
  // overscroll case 1040 is 40 off, and the return to 1000 moves backwards.
  it.each([
    ['reaching the end while scrolling down', [400, 900, 1000], 1],
    ['stopping short of the end', [400, 900, 998], 0],
    ['a browser landing a fraction short', [900, 999.6], 1],
    ['an overscroll and its bounce back count once', [1000, 1040, 1000], 1],
    ['each arrival at the end', [1000, 600, 1000], 2],
  ])('%s', (_name, offsets, expected) => {
    expect(scrolled(offsets)).toBe(expected);
  });

  it('does nothing for a list that fits on screen', () => {
    expect(scrolled([0], 0)).toBe(0);
  });
});
