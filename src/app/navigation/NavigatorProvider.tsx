import { createContext, type ReactNode, useContext, useEffect } from 'react';
import type { StackNavigator } from './StackNavigator';

const NavigatorContext = createContext<StackNavigator | null>(null);

/** Makes the navigator reachable from every view below and follows the browser history while mounted. */
export function NavigatorProvider({
  stackNavigator,
  children,
}: {
  stackNavigator: StackNavigator;
  children: ReactNode;
}) {
  useEffect(() => {
    stackNavigator.attach();
    return () => stackNavigator.detach();
  }, [stackNavigator]);
  return <NavigatorContext.Provider value={stackNavigator}>{children}</NavigatorContext.Provider>;
}

/** The app's navigator: the view context that navigation functions take. */
export function useNavigator(): StackNavigator {
  const stackNavigator = useContext(NavigatorContext);
  if (!stackNavigator) throw new Error('useNavigator needs a NavigatorProvider above it');
  return stackNavigator;
}
