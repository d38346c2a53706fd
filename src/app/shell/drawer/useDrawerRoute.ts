import { useCallback, useEffect, useState } from 'react';
import { useNavigator } from '../../navigation/NavigatorProvider';
import type { Route } from '../../navigation/Route';

export interface DrawerRoute {
  readonly isOpen: boolean;
  readonly open: () => void;
  readonly close: () => void;
}

/**
 * The drawer's open state as a popup route, so that the back button closes it and navigating
 * from an entry (which pops the top popup) closes it too.
 */
export function useDrawerRoute(): DrawerRoute {
  const stackNavigator = useNavigator();
  const [route, setRoute] = useState<Route | null>(null);

  useEffect(() => {
    if (route === null) return;
    let current = true;
    void route.popped.then(() => {
      if (current) setRoute(null);
    });
    return () => {
      current = false;
    };
  }, [route]);

  const open = useCallback(() => {
    if (route?.isActive) return;
    setRoute(stackNavigator.pushPopup());
  }, [stackNavigator, route]);

  const close = useCallback(() => {
    if (route !== null) stackNavigator.close(route);
  }, [stackNavigator, route]);

  return { isOpen: route !== null && route.isActive, open, close };
}
