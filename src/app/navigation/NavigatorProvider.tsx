import { createContext, type ReactNode, useContext, useEffect } from 'react';
import type { StackNavigator } from './StackNavigator';

const NavigatorContext = createContext<StackNavigator | null>(null);

/** Makes the navigator reachable from every view below and follows the browser history while mounted. */
export function NavigatorProvider({
  navigator,
  children,
}: {
  navigator: StackNavigator;
  children: ReactNode;
}) {
  useEffect(() => {
    navigator.attach();
    return () => navigator.detach();
  }, [navigator]);
  return <NavigatorContext.Provider value={navigator}>{children}</NavigatorContext.Provider>;
}

/** The app's navigator: the view context that navigation functions take. */
export function useNavigator(): StackNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator needs a NavigatorProvider above it');
  return navigator;
}
