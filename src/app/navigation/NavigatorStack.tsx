import { memo, type ReactNode, useMemo } from 'react';
import { useStateHolder } from '../../lib/useStateHolder';
import { useNavigator } from './NavigatorProvider';
import { PageRouteContext } from './PageRouteContext';
import type { Route } from './Route';

/** Builds the page of a route name (an activity path). Keep it stable across renders. */
export type RouteTable = (name: string) => ReactNode;

/**
 * Draws every route of the navigator: all pages stay mounted, so their state survives, and
 * all but the topmost page are hidden; popups that draw something are drawn over the pages.
 */
export function NavigatorStack({ routeTable }: { routeTable: RouteTable }) {
  const routes = useStateHolder(useNavigator().stack);
  const visiblePage = routes.findLast((route) => route.isPage);
  return (
    <>
      {routes.map((route) =>
        route.isPage ? (
          <RoutePage
            key={route.id}
            route={route}
            visible={route === visiblePage}
            routeTable={routeTable}
          />
        ) : route.render ? (
          <PopupLayer key={route.id} route={route} />
        ) : null,
      )}
    </>
  );
}

const RoutePage = memo(function RoutePage({
  route,
  visible,
  routeTable,
}: {
  route: Route;
  visible: boolean;
  routeTable: RouteTable;
}) {
  // The same element on every render: showing or hiding a page does not rebuild it.
  const page = useMemo(() => routeTable(route.name ?? ''), [route, routeTable]);
  const info = useMemo(() => ({ route, visible }), [route, visible]);
  return (
    <div hidden={!visible} aria-hidden={visible ? undefined : true} data-route={route.name}>
      <PageRouteContext.Provider value={info}>{page}</PageRouteContext.Provider>
    </div>
  );
});

const PopupLayer = memo(function PopupLayer({ route }: { route: Route }) {
  const info = useMemo(() => ({ route, visible: true }), [route]);
  return (
    <PageRouteContext.Provider value={info}>
      {route.render?.() as ReactNode}
    </PageRouteContext.Provider>
  );
});
