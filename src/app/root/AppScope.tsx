import { createContext, useContext, type ReactNode } from 'react';
import type { ActivePlayerHolder } from './ActivePlayerHolder';
import type { AppEventSink } from './AppEventSink';
import type { StateHolder } from '../../lib/StateHolder';
import type { NavigationService } from '../navigation/NavigationService';
import type { AppSettings } from '../startup/AppSettings';
import type { AppStartState } from '../startup/AppStartState';

/** What the root view provides to every screen, in this order. */
export interface AppScope {
  readonly settings: AppSettings;
  readonly startState: AppStartState;
  /** Holder of the active player's id ("" none, "stopped" after a stop). */
  readonly activePlayerHolder: ActivePlayerHolder;
  /** App-wide state of an empty record; nothing in this build changes it. */
  readonly appStateHolder: StateHolder<Readonly<Record<string, never>>>;
  /** The promo state, created with the root view; its module reads it through the promo slots. */
  readonly promoStateHolder: { close(): void };
  readonly navigationService: NavigationService;
  /** Where every feature's analytics events go. */
  readonly logEvent: AppEventSink;
}

const AppScopeContext = createContext<AppScope | null>(null);

export function AppScopeProvider({ scope, children }: { scope: AppScope; children: ReactNode }) {
  return <AppScopeContext.Provider value={scope}>{children}</AppScopeContext.Provider>;
}

/** The app-wide records and holders; only inside the root view. */
export function useAppScope(): AppScope {
  const scope = useContext(AppScopeContext);
  if (!scope) throw new Error('useAppScope outside the root view');
  return scope;
}
