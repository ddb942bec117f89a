/**
 * Asks for the next page when a scroll reaches the very end of the list while moving towards
 * it. `maxOffset` is the largest offset the list can scroll to.
 */
export class PaginationTrigger {
  #lastOffset = 0;

  constructor(private readonly onPaginationTriggered: () => void) {}

  onScroll(offset: number, maxOffset: number): void {
    const towardsEnd = offset > this.#lastOffset;
    this.#lastOffset = offset;
    // A browser may stop a fraction of a pixel short of the end.
    if (towardsEnd && maxOffset > 0 && Math.abs(offset - maxOffset) < 1) this.onPaginationTriggered();
  }
}
