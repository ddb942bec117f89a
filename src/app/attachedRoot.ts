import { useSyncExternalStore } from 'react';
import type { ReactElement } from 'react';

/*
 * The shell that start-up attached, kept for the whole run. Android may recreate the activity
 * (on a new wallpaper's colours, among others): the root component then mounts again in the same
 * run and must show the same shell, not the launch screen.
 */
let attached: ReactElement | null = null;
const watchers = new Set<() => void>();

export function attachRoot(root: ReactElement): void {
  attached = root;
  for (const watcher of [...watchers]) watcher();
}

const subscribe = (watcher: () => void) => {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
};
const current = () => attached;

/** The attached shell, or null until start-up attaches it. */
export function useAttachedRoot(): ReactElement | null {
  return useSyncExternalStore(subscribe, current, current);
}
