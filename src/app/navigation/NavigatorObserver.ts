import type { Route } from './Route';

/**
 * Follows the navigator's pushes and pops. On a pop, `previous` is the route that becomes
 * visible. Removing a route calls neither.
 */
export interface NavigatorObserver {
  didPush?(route: Route, previous: Route | undefined): void;
  didPop?(route: Route, previous: Route | undefined): void;
}
