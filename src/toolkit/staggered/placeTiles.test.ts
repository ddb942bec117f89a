/*
 * Checks the staggered layout from the placements and height it returns, with nothing rendered.
 * Two cases compare the whole result, while the table cases shorten each placement to its column
 * and top edge. Placements are expected in the order the tiles were given.
 */
import { placeTiles } from './placeTiles';

const span = (columns: number, cells: number) => ({ columns, cells });

/** Each placement as "column@top". */
const positions = (tiles: ReturnType<typeof span>[], columnCount: number) =>
  placeTiles(tiles, columnCount).placements.map(({ column, top }) => `${column}@${top}`);

describe('placeTiles', () => {
  it("lays out the dashboard's seven cards: a tall card beside the first, two wide rows, a pair between them", () => {
    const cards = [span(1, 1), span(1, 2), span(1, 1), span(2, 1), span(1, 1), span(1, 1), span(2, 1)];
    // Filled heights after each card run 1/0, 1/2, 2/2, 3/3, 4/3, 4/4 and 5/5, hence the height of
    // 5.
    expect(placeTiles(cards, 2)).toEqual({
      placements: [
        { column: 0, top: 0, columns: 1, cells: 1 },
        { column: 1, top: 0, columns: 1, cells: 2 },
        { column: 0, top: 1, columns: 1, cells: 1 },
        { column: 0, top: 2, columns: 2, cells: 1 },
        { column: 0, top: 3, columns: 1, cells: 1 },
        { column: 1, top: 3, columns: 1, cells: 1 },
        { column: 0, top: 4, columns: 2, cells: 1 },
      ],
      height: 5,
    });
  });

  // In the third case the columns stand at 1, 0 and 0: the pair from column 0 would start at 1,
  // the pair from column 1 at 0, so `1@0`.
  it.each([
    [
      'a wide tile waits for the taller column it spans, leaving a gap',
      [span(1, 1), span(1, 2), span(2, 1)],
      2,
      '0@0 1@0 0@2',
    ],
    ['on a tie the leftmost column wins', [span(1, 2), span(1, 1), span(1, 1), span(1, 1)], 2, '0@0 1@0 1@1 0@2'],
    ['a wide tile takes the lowest adjacent pair, not the leftmost', [span(1, 1), span(2, 1)], 3, '0@0 1@0'],
    [
      'a tile fills the shortest of three columns',
      [span(2, 1), span(1, 2), span(1, 1), span(1, 1)],
      3,
      '0@0 2@0 0@1 1@1',
    ],
    ['fractional heights compare as they are', [span(1, 1.5), span(1, 1), span(1, 1)], 2, '0@0 1@0 1@1'],
  ])('%s', (_, tiles, columnCount, expected) => {
    expect(positions(tiles, columnCount).join(' ')).toBe(expected);
  });

  // Without narrowing, no start column could hold the tile, and its top would stay at Infinity.
  it('narrows a tile wider than the grid to its width', () => {
    expect(placeTiles([span(3, 1), span(1, 1)], 2)).toEqual({
      placements: [
        { column: 0, top: 0, columns: 2, cells: 1 },
        { column: 0, top: 1, columns: 1, cells: 1 },
      ],
      height: 2,
    });
  });
});
