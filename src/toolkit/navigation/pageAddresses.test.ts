/*
 * Checks both directions of pageAddressLinking without rendering anything: a hand-built stack
 * state to an address, and an address to a state plus a page path left with the navigator. That
 * path is handed over through takeReopenedPage, so the parsing tests look at the navigator as well
 * as at the returned state.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { Navigator } from './Navigator';
import { pageAddressLinking } from './pageAddresses';
import { PAGE_SCREEN } from './routes';

const HOME = '/home_1';
/**
 * "/gallery_1" begins "/gallery_10", so a careless prefix match would take one for the other.
 */
const routeNames = [HOME, '/gallery_1', '/gallery_10', '/about'];
const options = {
  initialRouteName: HOME,
  screens: { ...Object.fromEntries(routeNames.map((name) => [name, name.slice(1)])), [PAGE_SCREEN]: 'page' },
};

/**
 * The last route given is the top one. The cast covers the fields a full state has and these tests
 * leave out.
 */
const stack = (...routes: { name: string; params?: object }[]) =>
  ({ index: routes.length - 1, routes }) as unknown as NavigationState;
const names = (state: PartialState<NavigationState> | undefined) => state?.routes.map((route) => route.name);

/**
 * A fresh navigator for each call, so a page path left by one address cannot show up in another
 * test.
 */
function linking() {
  const navigator = new Navigator(HOME, []);
  return { navigator, ...pageAddressLinking(navigator, routeNames) };
}

describe('page addresses', () => {
  it("are the address of the route below followed by the page's own path; a page without one keeps its id", () => {
    const { getPathFromState } = linking();
    expect(
      getPathFromState(
        stack({ name: HOME }, { name: '/gallery_10' }, { name: PAGE_SCREEN, params: { id: 'p1', path: 'photo/31' } }),
        options,
      ),
    ).toBe('/gallery_10/photo/31');
    expect(
      getPathFromState(stack({ name: '/about' }, { name: PAGE_SCREEN, params: { id: 'p2', path: 'terms' } }), options),
    ).toBe('/about/terms');
    // Without a path the page falls back to the library's address: the screen's "page" with its
    // parameters as the query.
    expect(getPathFromState(stack({ name: HOME }, { name: PAGE_SCREEN, params: { id: 'p3' } }), options)).toBe(
      '/page?id=p3',
    );
  });

  // For "/gallery_1/photo/31?x=1" the query is cut first, then the prefix "gallery_1/" comes off
  // and "photo/31" remains; the last case loses its closing slash.
  it.each([
    ['/gallery_10/photo/31', ['/gallery_10', 'photo/31']],
    ['/gallery_1/photo/31?x=1', ['/gallery_1', 'photo/31']],
    ['/about/terms/', ['/about', 'terms']],
  ])('opened cold, %s draws the route below and leaves it the page to open again', (path, [route, pagePath]) => {
    const { navigator, getStateFromPath } = linking();
    expect(names(getStateFromPath(path, options))).toEqual([HOME, route]);
    // Only the route below takes it.
    expect(navigator.takeReopenedPage(HOME)).toBeUndefined();
    expect(navigator.takeReopenedPage(route!)).toBe(pagePath);
    // Handed out once.
    expect(navigator.takeReopenedPage(route!)).toBeUndefined();
  });

  it.each(['/page?id=p1', '/page', '/gallery_1', '/nowhere/photo/31'])(
    'opened cold, %s reopens no page, and an old page address none of its own',
    (path) => {
      const { navigator, getStateFromPath } = linking();
      const state = getStateFromPath(path, options);
      // An address that matches nothing may yield no state at all, which counts as having no page
      // screen.
      expect(names(state)?.includes(PAGE_SCREEN) ?? false).toBe(false);
      // Asks under every route name, so a path left with the wrong route would be noticed too.
      for (const name of routeNames) expect(navigator.takeReopenedPage(name)).toBeUndefined();
    },
  );
});
