/*
 * Plays the app's lifecycle from one stored state and one set of listeners, both driven by
 * `change`.
 */
import type { Lifecycle, LifecycleState } from '../../src/platform/lifecycle';

/** An app lifecycle whose changes the test announces. */
export function controllableLifecycle(initial: LifecycleState = 'active') {
  let state = initial;
  const listeners = new Set<(state: LifecycleState) => void>();
  const lifecycle: Lifecycle = {
    current: () => state,
    onChange: (listener) => {
      const subscription = (next: LifecycleState) => {
        listener(next);
      };
      listeners.add(subscription);
      return () => {
        listeners.delete(subscription);
      };
    },
  };
  return {
    lifecycle,
    change(next: LifecycleState) {
      // Set before the listeners run, so one that reads `current()` sees the new state.
      state = next;
      // The copy lets listeners subscribe or unsubscribe while being called.
      for (const listener of [...listeners]) listener(next);
    },
    get subscriptions() {
      return listeners.size;
    },
  };
}
