/*
 * Carries the run's app model, services and navigator through React context, so that a screen
 * reads them by hook rather than having them passed down. The three exported hooks share one
 * reader, which throws when no provider stands above the caller.
 */
import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import type { Navigator } from '../toolkit/navigation/Navigator';
import type { AppServices } from './AppServices';
import type { AppModel } from './models/AppModel';

interface Scope {
  readonly appModel: AppModel;
  readonly services: AppServices;
  readonly navigator: Navigator;
}

/**
 * Null stands for no provider above; `useScope` turns it into an error, so the hooks below never
 * return null.
 */
const ScopeContext = createContext<Scope | null>(null);

/** Publishes the app model, the services and the navigator to every screen. */
export function AppScope({ children, ...scope }: Scope & { children: ReactNode }) {
  const { appModel, services, navigator } = scope;
  return <ScopeContext.Provider value={{ appModel, services, navigator }}>{children}</ScopeContext.Provider>;
}

function useScope(): Scope {
  const scope = useContext(ScopeContext);
  if (scope === null) throw new Error('AppScope is missing above this screen');
  return scope;
}

export const useAppModel = (): AppModel => useScope().appModel;
export const useServices = (): AppServices => useScope().services;
export const useNavigator = (): Navigator => useScope().navigator;
