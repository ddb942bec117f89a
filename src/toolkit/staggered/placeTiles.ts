/** A tile's size in grid units: columns spanned and cells high (a cell is as high as a column is wide). */
export interface TileSpan {
  readonly columns: number;
  readonly cells: number;
}

/** Where a tile goes, in the same units: its first column, its top edge, and its span. */
export interface TilePlacement {
  readonly column: number;
  readonly top: number;
  readonly columns: number;
  readonly cells: number;
}

export interface StaggeredLayout {
  readonly placements: readonly TilePlacement[];
  /** The height of the tallest column, in cells. */
  readonly height: number;
}

/**
 * Lays tiles out in list order, each where its top edge can be highest: at the adjacent columns,
 * as many as it spans, whose filled height is lowest, the leftmost such place on a tie. A tile
 * wider than the grid is narrowed to the grid's width.
 */
export function placeTiles(tiles: readonly TileSpan[], columnCount: number): StaggeredLayout {
  const filled: number[] = new Array<number>(columnCount).fill(0);
  const placements = tiles.map((tile): TilePlacement => {
    const columns = Math.min(tile.columns, columnCount);
    let column = 0;
    let top = Infinity;
    for (let start = 0; start + columns <= columnCount; start++) {
      const candidate = Math.max(...filled.slice(start, start + columns));
      if (candidate < top) {
        column = start;
        top = candidate;
      }
    }
    filled.fill(top + tile.cells, column, column + columns);
    return { column, top, columns, cells: tile.cells };
  });
  return { placements, height: Math.max(0, ...filled) };
}
