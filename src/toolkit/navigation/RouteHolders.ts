/**
 * The state holders of one route, kept while the route is on the stack: a screen mounted again
 * in the same run (as after Android recreates the activity) finds the holders it had, with the
 * work they were doing. They are closed when the route leaves the stack.
 */
export class RouteHolders {
  readonly #holders = new Map<object, { close(): void }>();
  #closed = false;

  /** The route's holder in `slot`, created by `create` the first time. */
  take<H extends { close(): void }>(slot: object, create: () => H): H {
    const kept = this.#holders.get(slot) as H | undefined;
    if (kept !== undefined) return kept;
    const holder = create();
    // A screen still on its way out of a closed route gets a holder that is closed at once.
    if (this.#closed) holder.close();
    else this.#holders.set(slot, holder);
    return holder;
  }

  close(): void {
    this.#closed = true;
    for (const holder of this.#holders.values()) holder.close();
    this.#holders.clear();
  }
}
