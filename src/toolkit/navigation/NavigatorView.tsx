import { NavigationContainer } from '@react-navigation/native';
import type { LinkingOptions, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { useSystemBackAction } from '../backAction/useSystemBackAction';
import { useKeyDown } from '../keyboard/useKeyDown';
import { RouteHoldersContext } from '../holderBindings';
import type { Navigator } from './Navigator';
import { pageAddressLinking, pathOf } from './pageAddresses';
import { PAGE_SCREEN } from './routes';
import { StackNavigator, StackScreen } from './StackNavigator';

export interface NamedRoute {
  readonly name: string;
  readonly render: () => ReactNode;
}

type Params = Record<string, object | undefined>;

/**
 * The browser addresses of the stack: each named route at its own path, a prepared page with a
 * path of its own below the route it was opened over, any other page at "page".
 */
export function webLinking(navigator: Navigator, routes: readonly NamedRoute[]): LinkingOptions<Params> {
  return {
    prefixes: [],
    config: {
      initialRouteName: navigator.homeRoute,
      screens: {
        ...Object.fromEntries(routes.map((route) => [route.name, pathOf(route.name)])),
        [PAGE_SCREEN]: 'page',
      },
    },
    ...pageAddressLinking(
      navigator,
      routes.map((route) => route.name),
    ),
  };
}

/**
 * The stack of named routes and prepared pages. In the browser each named route has its own
 * path, so a link opens it and the back button pops. A back action closes the topmost back
 * layer (a dialog, an overlay) first and leaves the screen where it is. On Android a view
 * mounted again opens on the navigator's last state.
 */
export function NavigatorView({
  navigator,
  routes,
  title,
}: {
  navigator: Navigator;
  routes: readonly NamedRoute[];
  title: string;
}) {
  const { container, homeRoute } = navigator;
  useSystemBackAction();
  // Escape is the back action of a keyboard: once no dialog or menu has taken it, it pops.
  useKeyDown(
    (key) => {
      if (key !== 'Escape' || !navigator.canPop()) return false;
      navigator.pop();
      return true;
    },
    { last: true },
  );
  const linking = Platform.OS === 'web' ? webLinking(navigator, routes) : undefined;
  return (
    <NavigationContainer
      ref={container}
      linking={linking}
      initialState={Platform.OS === 'web' ? undefined : navigator.state}
      documentTitle={{ formatter: (options) => (typeof options?.title === 'string' ? options.title : title) }}
      onReady={() => navigator.onStateChange(container.getRootState())}
      onStateChange={(state) => navigator.onStateChange(state)}
    >
      <StackNavigator
        initialRouteName={homeRoute}
        onBeforeRemove={(event, route) => navigator.beforeRemove(event, route.key)}
      >
        {routes.map((route) => (
          <StackScreen key={route.name} name={route.name}>
            {route.render}
          </StackScreen>
        ))}
        <StackScreen name={PAGE_SCREEN}>{(props) => <PageScreen navigator={navigator} {...props} />}</StackScreen>
      </StackNavigator>
    </NavigationContainer>
  );
}

function PageScreen({ navigator, route }: { navigator: Navigator; route: RouteProp<ParamListBase> }) {
  const page = navigator.pageOf(route.params);
  const id = (route.params as { id?: unknown } | undefined)?.id;
  // A page that the browser's history brings back after it was popped has lost its opener.
  useEffect(() => {
    if (page === undefined) navigator.popToHome();
  }, [page, navigator]);
  if (page === undefined || typeof id !== 'string') return null;
  return <RouteHoldersContext.Provider value={navigator.holdersOf(id)}>{page.render()}</RouteHoldersContext.Provider>;
}
