/**
 * The page a released drag settles on: the nearest one, or the next one in the fling's
 * direction when the fling is fast enough; never more than one page from where it started.
 */
export function settlePage(
  startPage: number,
  position: number,
  velocityPagesPerSecond: number,
  pageCount: number,
): number {
  'worklet';
  const FLING = 0.6;
  let target = Math.round(position);
  if (velocityPagesPerSecond > FLING) target = Math.ceil(position);
  else if (velocityPagesPerSecond < -FLING) target = Math.floor(position);
  target = Math.min(startPage + 1, Math.max(startPage - 1, target));
  return Math.min(pageCount - 1, Math.max(0, target));
}

/** A drag past the first or last page moves a third as far, so the edge is felt. */
export function resistedPosition(position: number, pageCount: number): number {
  'worklet';
  const last = pageCount - 1;
  if (position < 0) return position / 3;
  if (position > last) return last + (position - last) / 3;
  return position;
}

/** The pages to keep mounted: the one on screen and its neighbours. */
export function mountedPages(current: number, pageCount: number): number[] {
  const pages: number[] = [];
  for (let i = Math.max(0, current - 1); i <= Math.min(pageCount - 1, current + 1); i++) pages.push(i);
  return pages;
}
