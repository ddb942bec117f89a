/*
 * Feeds hand-built navigation states to Navigator.onStateChange, with no container mounted, and
 * checks which pops it reports and which prepared pages it drops. The navigator compares each
 * state with the one from the call before, so the calls within a test form a sequence and their
 * order matters.
 */
import type { NavigationState } from '@react-navigation/native';
import { Navigator } from './Navigator';
import { PAGE_SCREEN } from './routes';
import type { RouteInfo } from './routes';

/**
 * Fills in just the fields the navigator reads from a state, hence the cast. The optional third
 * element becomes the page id in the route's params.
 */
const stack = (...routes: [key: string, name: string, id?: string][]) =>
  ({
    routes: routes.map(([key, name, id]) => ({ key, name, params: id === undefined ? undefined : { id } })),
  }) as unknown as NavigationState;

function observed() {
  const pops: [RouteInfo, RouteInfo | null][] = [];
  const navigator = new Navigator('/home', [{ didPop: (route, previous) => pops.push([route, previous]) }]);
  return { navigator, pops };
}

describe('Navigator pop observers', () => {
  it('reports a popped page with the named route below it', () => {
    const { navigator, pops } = observed();
    navigator.onStateChange(stack(['a', '/home']));
    navigator.onStateChange(stack(['a', '/home'], ['b', PAGE_SCREEN, 'p1']));
    navigator.onStateChange(stack(['a', '/home']));
    expect(pops).toEqual([
      [
        { key: 'b', name: null, isPage: true },
        { key: 'a', name: '/home', isPage: false },
      ],
    ]);
  });

  it('reports each route of a multi-level pop, top first, and nothing for pushes or replacements', () => {
    const { navigator, pops } = observed();
    navigator.onStateChange(stack(['a', '/home'], ['b', '/gallery']));
    navigator.onStateChange(stack(['a', '/home'], ['b', '/gallery'], ['c', PAGE_SCREEN, 'p1']));
    // Swapping c for d keeps three routes, so c leaves without counting as a pop. The later drop
    // from three routes to one reports d over b, then b over a.
    navigator.onStateChange(stack(['a', '/home'], ['b', '/gallery'], ['d', PAGE_SCREEN, 'p2']));
    expect(pops).toEqual([]);
    navigator.onStateChange(stack(['a', '/home']));
    expect(pops.map(([route, previous]) => [route.key, previous?.key])).toEqual([
      ['d', 'b'],
      ['b', 'a'],
    ]);
  });

  it('forgets a prepared page once it has left the stack', () => {
    const { navigator } = observed();
    navigator.onStateChange(stack(['a', '/home'], ['b', PAGE_SCREEN, 'p1']));
    // With no container attached, dispatching is stubbed out and pushPage just stores the page.
    // Its first generated id is p1, the one the state above already carries, so the next state
    // without that route drops the page.
    (navigator as unknown as { container: { dispatch: () => void } }).container.dispatch = () => {};
    navigator.pushPage({ render: () => null });
    expect(navigator.pageOf({ id: 'p1' })).toBeDefined();
    navigator.onStateChange(stack(['a', '/home']));
    expect(navigator.pageOf({ id: 'p1' })).toBeUndefined();
  });
});
