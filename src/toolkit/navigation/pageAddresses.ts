import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import type { LinkingOptions } from '@react-navigation/native';
import type { Navigator } from './Navigator';
import { PAGE_SCREEN } from './routes';

type Linking = Required<Pick<LinkingOptions<object>, 'getStateFromPath' | 'getPathFromState'>>;

/** The browser path of a route name: "/about" lives at /about. */
export const pathOf = (name: string) => name.replace(/^\/+/, '');

/**
 * A page's address is the address of the named route it was opened over, followed by the page's
 * own path ("/about/terms"), so that it can be reloaded, bookmarked or shared. Opened cold, the
 * address draws the named route and leaves the page for that route's screen to open again over
 * it (`Navigator.takeReopenedPage`): only the screen can build its page, and the page lands on a
 * history entry of its own, so that back returns to the screen below. A page without a path of
 * its own keeps an address that lives only as long as the app that prepared it; reloaded or opened
 * cold, it is the home route's.
 */
export function pageAddressLinking(navigator: Navigator, routeNames: readonly string[]): Linking {
  // The longest first, so that a route whose path begins another's is not taken for it.
  const byLength = [...routeNames].sort((a, b) => pathOf(b).length - pathOf(a).length);
  return {
    getStateFromPath: (path, options) => {
      const reopened = splitPageAddress(path, byLength);
      if (reopened !== undefined) {
        navigator.reopenLater(reopened.route, reopened.pagePath);
        return getStateFromPath(`/${pathOf(reopened.route)}`, options);
      }
      const state = getStateFromPath(path, options);
      const stale = state?.routes.some(
        (route) => route.name === PAGE_SCREEN && navigator.pageOf(route.params) === undefined,
      );
      return stale === true ? undefined : state;
    },
    getPathFromState: (state, options) => {
      const index = state.index ?? state.routes.length - 1;
      const top = state.routes[index];
      const below = state.routes[index - 1];
      const pagePath = top?.name === PAGE_SCREEN ? pagePathOf(top.params) : undefined;
      if (pagePath === undefined || below === undefined || below.name === PAGE_SCREEN) {
        return getPathFromState(state, options);
      }
      return `/${pathOf(below.name)}/${pagePath}`;
    },
  };
}

/** The page's own path, as its route's parameters carry it. */
export function pagePathOf(params: object | undefined): string | undefined {
  const path = (params as { path?: unknown } | undefined)?.path;
  return typeof path === 'string' && path !== '' ? path : undefined;
}

/** The named route an address opens a page over, and the page's path below it. */
function splitPageAddress(
  address: string,
  routeNames: readonly string[],
): { route: string; pagePath: string } | undefined {
  const path = address.replace(/[?#].*$/, '').replace(/^\/+/, '');
  for (const route of routeNames) {
    const prefix = `${pathOf(route)}/`;
    if (pathOf(route) !== '' && path.startsWith(prefix) && path.length > prefix.length) {
      return { route, pagePath: path.slice(prefix.length).replace(/\/+$/, '') };
    }
  }
  return undefined;
}
