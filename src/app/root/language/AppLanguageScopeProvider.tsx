import { createContext, type ReactNode, useContext } from 'react';
import type { AppLanguageScope } from './AppLanguageScope';

const AppLanguageScopeContext = createContext<AppLanguageScope | null>(null);

/** Gives the views below the app's language scope (the start-up builds it with its override). */
export function AppLanguageScopeProvider({
  scope,
  children,
}: {
  scope: AppLanguageScope;
  children: ReactNode;
}) {
  return (
    <AppLanguageScopeContext.Provider value={scope}>{children}</AppLanguageScopeContext.Provider>
  );
}

export function useAppLanguageScope(): AppLanguageScope {
  const scope = useContext(AppLanguageScopeContext);
  if (!scope) throw new Error('useAppLanguageScope outside the language scope provider');
  return scope;
}
