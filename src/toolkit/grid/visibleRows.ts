/**
 * The rows of a grid to build for a scroll position: those on screen and about `buffer`
 * pixels beyond each edge. `last` is exclusive.
 */
export function visibleRows(
  offset: number,
  viewportHeight: number,
  rowHeight: number,
  rowCount: number,
  buffer: number,
): { first: number; last: number } {
  if (rowCount === 0 || rowHeight <= 0) return { first: 0, last: 0 };
  const first = Math.max(0, Math.floor((offset - buffer) / rowHeight));
  const last = Math.min(rowCount, Math.ceil((offset + viewportHeight + buffer) / rowHeight));
  return { first: Math.min(first, last), last };
}
