import { createContext, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Context, ReactNode } from 'react';
import type { StateSource } from './Cubit';

/** A context that carries one state holder of type H to the screen below a provider. */
export function createHolderContext<H>(name: string): Context<H | null> {
  const context = createContext<H | null>(null);
  context.displayName = name;
  return context;
}

/**
 * Provides a holder that is created on first use and closed when the provider leaves the
 * screen. `create` runs once per mounted provider.
 */
export function HolderProvider<H extends { close(): void }>({
  context,
  create,
  children,
}: {
  context: Context<H | null>;
  create: () => H;
  children: ReactNode;
}) {
  const [holder] = useState(create);
  useEffect(() => () => holder.close(), [holder]);
  return <context.Provider value={holder}>{children}</context.Provider>;
}

export function useHolder<H>(context: Context<H | null>): H {
  const holder = useContext(context);
  if (holder === null) throw new Error(`No ${context.displayName ?? 'holder'} above this screen`);
  return holder;
}

/** The holder's current state; the caller re-renders on each new state. */
export function useHolderState<S>(holder: StateSource<S>): S {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => holder.state,
    () => holder.state,
  );
}

/** Runs `onState` once for every new state the holder emits after mounting, never for the initial one. */
export function useHolderListener<S>(holder: StateSource<S>, onState: (state: S) => void): void {
  const latest = useRef(onState);
  useEffect(() => {
    latest.current = onState;
  });
  useEffect(() => holder.subscribe((state) => latest.current(state)), [holder]);
}
