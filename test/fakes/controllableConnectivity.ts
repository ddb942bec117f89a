/*
 * Lets a test play the device's connectivity: `onChange` fills one set of listeners, and `change`
 * calls them.
 */
import type { Connectivity, ConnectionKind } from '../../src/platform/connectivity';

/** Connectivity whose changes the test announces; it counts live subscriptions. */
export function controllableConnectivity() {
  const listeners = new Set<(kind: ConnectionKind) => void>();
  const connectivity: Connectivity = {
    onChange: (listener) => {
      // A new wrapper for each call keeps two registrations of one function apart, so each is
      // counted and removed separately.
      const subscription = (kind: ConnectionKind) => listener(kind);
      listeners.add(subscription);
      return () => {
        listeners.delete(subscription);
      };
    },
  };
  return {
    connectivity,
    change: (kind: ConnectionKind) => {
      for (const listener of [...listeners]) listener(kind);
    },
    get subscriptions() {
      return listeners.size;
    },
  };
}
