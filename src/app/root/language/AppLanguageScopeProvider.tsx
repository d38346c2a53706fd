import { createContext, type ReactNode, useContext } from 'react';
import { AppLanguageScope } from './AppLanguageScope';

const AppLanguageScopeContext = createContext<AppLanguageScope | null>(null);

let appWideScope: AppLanguageScope | undefined;

/** The scope views use when no provider is above them, created on first use. */
export function defaultAppLanguageScope(): AppLanguageScope {
  appWideScope ??= new AppLanguageScope();
  return appWideScope;
}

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
  return useContext(AppLanguageScopeContext) ?? defaultAppLanguageScope();
}
