/*
 * Mounts the browser stack in a real NavigationContainer, drives it through a Navigator, and
 * checks the container's route names, the text on screen and the pops told to an observer. The
 * mount helper wires navigator, container and screens much as NavigatorView does, but takes its
 * starting state as an argument instead of a linking config. Stack changes run inside an awaited
 * act, so that rendering and effects have settled before anything is checked. The last group
 * parses addresses with webLinking and mounts the states that result.
 */
import { getPathFromState, NavigationContainer, StackActions } from '@react-navigation/native';
import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { backLayers } from '../backAction/BackLayers';
import { Navigator } from './Navigator';
import { webLinking } from './NavigatorView';
import type { NamedRoute } from './NavigatorView';
import { PAGE_SCREEN } from './routes';
import type { RouteInfo } from './routes';
import { StackNavigator, StackScreen } from './StackNavigator.web';
import { useIsTopScreen } from './useIsTopScreen';
import { useLeaveGuard } from './useLeaveGuard';

// A screen with state of its own, to tell a screen kept mounted from one built anew.
function Counter({ label }: { label: string }) {
  const [taps, setTaps] = useState(0);
  // Follows the screen's focus and blur events, so the " on top" ending tells a covered screen
  // from the one on show.
  const onTop = useIsTopScreen();
  return (
    <Pressable onPress={() => setTaps(taps + 1)}>
      <Text>{`${label} tapped ${taps}${onTop ? ' on top' : ''}`}</Text>
    </Pressable>
  );
}

const routes: NamedRoute[] = ['/home', '/gallery', '/about'].map((name) => ({
  name,
  render: () => <Counter label={name} />,
}));

/**
 * The container's onStateChange reports only later changes, so onReady hands the navigator the
 * state it starts with; without it the navigator would not hear of the stack until the first push.
 * With no initial state the stack starts at "/home" alone.
 */
function mount(initialState?: InitialState) {
  // Each entry pairs the popped route with the one then on top, in the order reported.
  const pops: [RouteInfo, RouteInfo | null][] = [];
  const navigator = new Navigator('/home', [{ didPop: (route, previous) => pops.push([route, previous]) }]);
  const { container } = navigator;
  render(
    <NavigationContainer
      ref={container}
      initialState={initialState}
      onReady={() => navigator.onStateChange(container.getRootState())}
      onStateChange={(state) => navigator.onStateChange(state)}
    >
      <StackNavigator
        initialRouteName="/home"
        onBeforeRemove={(event, route) => navigator.beforeRemove(event, route.key)}
      >
        {routes.map((route) => (
          <StackScreen key={route.name} name={route.name}>
            {route.render}
          </StackScreen>
        ))}
        <StackScreen name={PAGE_SCREEN}>{({ route }) => navigator.pageOf(route.params)?.render()}</StackScreen>
      </StackNavigator>
    </NavigationContainer>,
  );
  // Reads the root state afresh on each call, bottom route first.
  const names = () => container.getRootState()?.routes.map((route) => route.name);
  return { navigator, pops, names };
}

/**
 * Queries skip covered screens by default, as the stack gives them aria-hidden and display none.
 * With this option a null result means the screen is unmounted, not merely out of sight.
 */
const hidden = { includeHiddenElements: true };

describe('the browser stack', () => {
  it('pushes over a screen that stays mounted out of sight, and pops back to it as it was', async () => {
    const { navigator, pops, names } = mount();
    // The tap raises the count to 1. A screen built anew would start at 0 again, so "tapped 1"
    // further down proves that this one was kept.
    fireEvent.press(screen.getByText('/home tapped 0 on top'));
    await act(async () => navigator.pushNamed('/gallery'));
    expect(names()).toEqual(['/home', '/gallery']);
    expect(screen.getByText('/gallery tapped 0 on top')).toBeTruthy();
    // Covered, the home screen keeps its state, hears it is no longer on top, and is hidden.
    expect(screen.queryByText(/^\/home/)).toBeNull();
    expect(screen.getByText('/home tapped 1', hidden)).toBeTruthy();

    await act(async () => navigator.pop());
    expect(names()).toEqual(['/home']);
    expect(screen.getByText('/home tapped 1 on top')).toBeTruthy();
    expect(screen.queryByText(/^\/gallery/, hidden)).toBeNull();
    expect(pops.map(([route, below]) => [route.name, below?.name])).toEqual([['/gallery', '/home']]);
    expect(navigator.canPop()).toBe(false);
  });

  it('replaces a page by another without reporting a pop, and pops both levels to home', async () => {
    const { navigator, pops, names } = mount();
    await act(async () => navigator.pushNamed('/gallery'));
    await act(async () => navigator.pushPage({ render: () => <Text>first page</Text> }));
    await act(async () => navigator.replacePage({ render: () => <Text>second page</Text> }));
    expect(names()).toEqual(['/home', '/gallery', PAGE_SCREEN]);
    expect(screen.getByText('second page')).toBeTruthy();
    expect(screen.queryByText('first page', hidden)).toBeNull();
    expect(pops).toEqual([]);

    await act(async () => navigator.popToHome());
    expect(names()).toEqual(['/home']);
    expect(screen.getByText('/home tapped 0 on top')).toBeTruthy();
    // One popToHome over two levels gives two reports, topmost first: the page leaves "/gallery"
    // on top, then "/gallery" leaves "/home".
    expect(pops.map(([route, below]) => [route.isPage, below?.name])).toEqual([
      [true, '/gallery'],
      [false, '/home'],
    ]);
  });

  it("lets a screen's leave guard hold a pop and carry it out later", async () => {
    const { navigator, names } = mount();
    let leave: (() => void) | undefined;
    function Guarded() {
      // Returning true holds the route and keeps its go function for later. Once that is stored
      // the guard answers false, so a second asking would not hold the route again.
      useLeaveGuard(navigator, (go) => {
        if (leave !== undefined) return false;
        leave = go;
        return true;
      });
      return <Text>guarded page</Text>;
    }
    await act(async () => navigator.pushPage({ render: () => <Guarded /> }));
    await act(async () => navigator.pop());
    expect(names()).toEqual(['/home', PAGE_SCREEN]);
    await act(async () => leave?.());
    expect(names()).toEqual(['/home']);
  });

  it('closes an open layer on a back action from outside the app, before the leave guard is asked', async () => {
    const { navigator, names } = mount();
    const asked: string[] = [];
    function Guarded() {
      useLeaveGuard(navigator, () => {
        asked.push('guard');
        return false;
      });
      return <Text>guarded page</Text>;
    }
    await act(async () => navigator.pushPage({ render: () => <Guarded /> }));
    // The layer removes itself as it closes, so the second pop below finds no layer and gets as
    // far as the guard, which returns false and lets the page go.
    const removeLayer = backLayers.add('dialog', () => {
      asked.push('dialog closed');
      removeLayer();
    });
    // The browser's back button reaches the stack as a pop the app did not ask for.
    await act(async () => navigator.container.dispatch(StackActions.pop()));
    expect(asked).toEqual(['dialog closed']);
    expect(names()).toEqual(['/home', PAGE_SCREEN]);
    await act(async () => navigator.container.dispatch(StackActions.pop()));
    expect(asked).toEqual(['dialog closed', 'guard']);
    expect(names()).toEqual(['/home']);
  });
});

describe('the browser stack at an address', () => {
  // This navigator only serves the parsing and has prepared no page; each mounted stack has a
  // navigator of its own.
  const linking = webLinking(new Navigator('/home', []), routes);
  const stateAt = (path: string): InitialState | undefined => linking.getStateFromPath!(path, linking.config);

  // The config's initialRouteName puts "/home" below a route opened by address, so "/gallery"
  // gives a stack of two and back has somewhere to go.
  it.each([
    ['/', ['/home'], '/home'],
    ['/gallery', ['/home', '/gallery'], '/gallery'],
    ['/about', ['/home', '/about'], '/about'],
  ])('opens %s on %j and shows the same address again', (path, stack, top) => {
    const { navigator, names } = mount(stateAt(path));
    expect(names()).toEqual(stack);
    expect(screen.getByText(`${top} tapped 0 on top`)).toBeTruthy();
    // The home route's own path is "home", so a stack opened at "/" shows "/home" from then on.
    expect(getPathFromState(navigator.container.getRootState()!, linking.config)).toBe(path === '/' ? '/home' : path);
  });

  it("opens a page's address, whose page is gone, on the home route", () => {
    // No page is known under p1, so the linking drops the whole parsed state, and a container
    // given undefined starts on its initial route.
    expect(stateAt('/page?id=p1')).toBeUndefined();
  });
});
