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

/**
 * The scroll position that brings a span of the content (`top` to `bottom`) into a viewport
 * scrolled to `offset`, moving as little as it can; null when the span is in view already.
 */
export function revealingOffset(top: number, bottom: number, offset: number, viewportHeight: number): number | null {
  if (top < offset) return top;
  // A span taller than the viewport shows its top.
  if (bottom > offset + viewportHeight) return Math.min(top, bottom - viewportHeight);
  return null;
}
