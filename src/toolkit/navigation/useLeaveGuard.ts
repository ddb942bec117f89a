import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import type { LeaveGuard, Navigator } from './Navigator';

/**
 * Gives the screen around the caller a say when its route is about to leave the stack: `guard`
 * (the latest one passed) may hold the route and let it go later. A back action that closed a
 * dialog or an overlay instead never reaches it.
 */
export function useLeaveGuard(navigator: Navigator, guard: LeaveGuard): void {
  const route = useContext(NavigationRouteContext);
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  const key = route?.key;
  useEffect(() => {
    if (key === undefined) return;
    return navigator.guardLeave(key, (leave) => latest.current(leave));
  }, [navigator, key]);
}
