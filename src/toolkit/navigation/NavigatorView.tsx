import { NavigationContainer } from '@react-navigation/native';
import type { EventArg, LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { backLayers } from '../backAction/BackLayers';
import { useSystemBackAction } from '../backAction/useSystemBackAction';
import { useKeyDown } from '../keyboard/useKeyDown';
import { RouteHoldersContext } from '../holderBindings';
import type { Navigator } from './Navigator';
import { pageAddressLinking, pathOf } from './pageAddresses';
import { PAGE_SCREEN } from './routes';

export interface NamedRoute {
  readonly name: string;
  readonly render: () => ReactNode;
}

type Params = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Params>();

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
  const linking: LinkingOptions<Params> | undefined =
    Platform.OS === 'web'
      ? {
          prefixes: [],
          config: {
            initialRouteName: homeRoute,
            screens: {
              ...Object.fromEntries(routes.map((route) => [route.name, pathOf(route.name)])),
              [PAGE_SCREEN]: 'page',
            },
          },
          ...pageAddressLinking(
            navigator,
            routes.map((route) => route.name),
          ),
        }
      : undefined;
  const closeLayerFirst = (event: EventArg<'beforeRemove', true, unknown>) => {
    if (!navigator.removingOnRequest && backLayers.closeTop()) event.preventDefault();
  };
  return (
    <NavigationContainer
      ref={container}
      linking={linking}
      initialState={Platform.OS === 'web' ? undefined : navigator.state}
      documentTitle={{ formatter: (options) => (typeof options?.title === 'string' ? options.title : title) }}
      onReady={() => navigator.onStateChange(container.getRootState())}
      onStateChange={(state) => navigator.onStateChange(state)}
    >
      <Stack.Navigator
        initialRouteName={homeRoute}
        screenOptions={{ headerShown: false, animation: Platform.OS === 'web' ? 'none' : 'default' }}
        screenListeners={{ beforeRemove: closeLayerFirst }}
      >
        {routes.map((route) => (
          <Stack.Screen key={route.name} name={route.name}>
            {route.render}
          </Stack.Screen>
        ))}
        <Stack.Screen name={PAGE_SCREEN}>{(props) => <PageScreen navigator={navigator} {...props} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function PageScreen({ navigator, route }: { navigator: Navigator } & NativeStackScreenProps<Params>) {
  const page = navigator.pageOf(route.params);
  const id = (route.params as { id?: unknown } | undefined)?.id;
  // A page that the browser's history brings back after it was popped has lost its opener.
  useEffect(() => {
    if (page === undefined) navigator.popToHome();
  }, [page, navigator]);
  if (page === undefined || typeof id !== 'string') return null;
  return <RouteHoldersContext.Provider value={navigator.holdersOf(id)}>{page.render()}</RouteHoldersContext.Provider>;
}
