import { useEffect, useState } from 'react';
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

/**
 * The attached shell, or null until start-up attaches it. The shell comes in as an ordinary
 * update, not a synchronous one: the browser draws the first screen before the screens' effects
 * (subscriptions, measurements, history set-up) run, instead of after them.
 */
export function useAttachedRoot(): ReactElement | null {
  const [root, setRoot] = useState(attached);
  useEffect(() => {
    const watcher = () => setRoot(attached);
    watchers.add(watcher);
    // Attached between the first render and now.
    watcher();
    return () => {
      watchers.delete(watcher);
    };
  }, []);
  return root;
}
