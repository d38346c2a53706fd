import type { Route } from '../../navigation/Route';
import type { StackNavigator } from '../../navigation/StackNavigator';
import { LazyWebActivityPage } from './LazyWebActivityPage';

/**
 * Shows the web page dialog for `url` over the current page as a popup route: the back
 * button, Escape and the page's "closeWebView" channel all pop it.
 */
export function openWebPageDialog(stackNavigator: StackNavigator, url: string): Route {
  const route: Route = stackNavigator.pushPopup({
    render: () => <LazyWebActivityPage url={url} onClose={() => stackNavigator.close(route)} />,
  });
  return route;
}
