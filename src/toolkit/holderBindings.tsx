import { createContext, useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { Context, ReactNode } from 'react';
import type { StateSource } from './Cubit';
import type { RouteHolders } from './navigation/RouteHolders';

/** A context that carries one state holder of type H to the screen below a provider. */
export function createHolderContext<H>(name: string): Context<H | null> {
  const context = createContext<H | null>(null);
  context.displayName = name;
  return context;
}

/** The holders of the page route a screen is drawn in; null outside pages. */
export const RouteHoldersContext = createContext<RouteHolders | null>(null);

/**
 * Provides a holder that is created on first use and closed when the provider leaves the
 * screen. `create` runs once per mounted provider. With `keepForRoute`, a provider in a page
 * takes its holder from the page's route instead: it is kept while the page is on the stack,
 * so that the screen mounted again (Android recreating the activity) goes on with it.
 */
export function HolderProvider<H extends { close(): void }>({
  context,
  create,
  keepForRoute = false,
  children,
}: {
  context: Context<H | null>;
  create: () => H;
  keepForRoute?: boolean;
  children: ReactNode;
}) {
  const routeHolders = useContext(RouteHoldersContext);
  const keeper = keepForRoute ? routeHolders : null;
  // A ref, not a state initialiser: StrictMode calls those twice and would leave one holder unclosed.
  const made = useRef<H | null>(null);
  const holder = (made.current ??= keeper === null ? create() : keeper.take(context, create));
  // Closed only when the provider really leaves: StrictMode's check unmounts and mounts the
  // effects again at once, and a holder closed then would drop every later emit.
  const leaving = useRef(false);
  useEffect(() => {
    if (keeper !== null) return undefined;
    leaving.current = false;
    return () => {
      leaving.current = true;
      queueMicrotask(() => {
        if (leaving.current) holder.close();
      });
    };
  }, [holder, keeper]);
  return <context.Provider value={holder}>{children}</context.Provider>;
}

export function useHolder<H>(context: Context<H | null>): H {
  const holder = useContext(context);
  if (holder === null) throw new Error(`No ${context.displayName ?? 'holder'} above this screen`);
  return holder;
}

/** The holder's current state; the caller re-renders on each new state. */
export function useHolderState<S>(holder: StateSource<S>): S {
  // One subscription per holder: a new `subscribe` on each render would subscribe anew each time.
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const read = useCallback(() => holder.state, [holder]);
  return useSyncExternalStore(subscribe, read, read);
}

// The last state each holder's listener was told of, or found at its first mount.
const heard = new WeakMap<object, { readonly state: unknown }>();

/**
 * Runs `onState` once for every new state the holder emits after mounting, never for the initial
 * one. A listener mounted again on a kept holder is first told of the state the holder reached
 * while no listener was mounted, if it is a new one.
 */
export function useHolderListener<S>(holder: StateSource<S>, onState: (state: S) => void): void {
  const latest = useRef(onState);
  useEffect(() => {
    latest.current = onState;
  });
  useEffect(() => {
    const tell = (state: S) => {
      heard.set(holder, { state });
      latest.current(state);
    };
    const last = heard.get(holder);
    if (last === undefined) heard.set(holder, { state: holder.state });
    else if (last.state !== holder.state) tell(holder.state);
    return holder.subscribe(tell);
  }, [holder]);
}
