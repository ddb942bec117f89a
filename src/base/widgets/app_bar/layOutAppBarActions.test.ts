/*
 * Checks the split on both sides of its threshold: three actions all stay icons, while a fourth
 * sends the third into the menu too, leaving two and two.
 */
import { layOutAppBarActions } from './layOutAppBarActions';

describe('layOutAppBarActions', () => {
  it.each([
    [[], [], []],
    [['about'], ['about'], []],
    [['search', 'share', 'about'], ['search', 'share', 'about'], []],
    [
      ['search', 'a', 'b', 'about'],
      ['search', 'a'],
      ['b', 'about'],
    ],
    [
      ['search', 'a', 'b', 'c', 'about'],
      ['search', 'a'],
      ['b', 'c', 'about'],
    ],
  ])('%j: icons %j, menu %j', (actions, icons, menu) => {
    expect(layOutAppBarActions(actions)).toEqual({ icons, menu });
  });
});
