import type { ReactNode } from 'react';

/** A route as observers see it: named routes carry their name, prepared pages have none. */
export interface RouteInfo {
  readonly key: string;
  readonly name: string | null;
  readonly isPage: boolean;
}

export interface NavigatorObserver {
  /** `route` has been popped and `previous` is on top now. */
  didPop(route: RouteInfo, previous: RouteInfo | null): void;
}

/** A full-screen page prepared by its opener, shown without a name of its own. */
export interface PageRoute {
  readonly render: () => ReactNode;
  /**
   * The page's own path below the address of the route it opens over ("terms"), for pages that
   * the screen below can open again from it alone; the page may change it (`usePagePath`).
   */
  readonly path?: string;
}

/** The stack screen that shows prepared pages. */
export const PAGE_SCREEN = '__page';
