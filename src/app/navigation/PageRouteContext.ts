import { createContext, useContext } from 'react';
import type { Route } from './Route';

/** The route a view belongs to, and whether its page is the visible one. */
export interface PageRouteInfo {
  readonly route: Route;
  readonly visible: boolean;
}

export const PageRouteContext = createContext<PageRouteInfo | null>(null);

/** The route of the page (or popup) around the caller; none outside the navigator stack. */
export function usePageRoute(): PageRouteInfo | null {
  return useContext(PageRouteContext);
}
