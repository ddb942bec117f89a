import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

/**
 * Whether the screen around the caller has a route below it to go back to. A screen keeps its
 * place in the stack while it is mounted, so the answer holds for its whole life.
 */
export function useCanPop(): boolean {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  if (navigation === undefined || route === undefined) return false;
  return navigation.getState().routes.findIndex((entry) => entry.key === route.key) > 0;
}
