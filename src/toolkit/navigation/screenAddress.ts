import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/**
 * Names the screen for the browser's tab and history: the title the navigator shows for the
 * screen while it is on top. Outside a navigator (a screen drawn alone) it does nothing.
 */
export function useScreenTitle(title: string): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    navigation?.setOptions({ title });
  }, [navigation, title]);
}

/**
 * Keeps a page's own path (see `PageRoute.path`) on what it shows now, so that its address opens
 * it there again; the address changes in place, with no history entry of its own.
 */
export function usePagePath(path: string): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    navigation?.setParams({ path });
  }, [navigation, path]);
}
