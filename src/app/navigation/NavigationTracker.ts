import type { ActivityConfig } from '../config';
import { navigateWithHoldRoute } from './navigateWithHoldRoute';
import type { NavigationService } from './NavigationService';
import type { NavigatorObserver } from './NavigatorObserver';
import type { Route } from './Route';
import type { StackNavigator } from './StackNavigator';

/**
 * Keeps the current route name: the name of the route pushed last or popped last. Going
 * back from a page counts as a navigation for the activity that was left, so the
 * participants (ads, analytics) hear of it too; an interstitial it brings up is held on the
 * stack as a forward navigation's is, so that the back button closes it.
 */
export class NavigationTracker implements NavigatorObserver {
  private current: string | undefined;

  constructor(
    private readonly service: NavigationService,
    private readonly activitiesByPath: ReadonlyMap<string, ActivityConfig>,
    private readonly stackNavigator: StackNavigator,
  ) {}

  get currentRouteName(): string | undefined {
    return this.current;
  }

  didPush(route: Route): void {
    if (route.name !== undefined) this.current = route.name;
  }

  didPop(route: Route, previous: Route | undefined): void {
    if (route.name !== undefined) this.current = route.name;
    if (!previous || !route.isPage || this.current === undefined) return;
    const activity = this.activitiesByPath.get(this.current);
    if (activity) {
      void navigateWithHoldRoute(this.stackNavigator, activity, this.service, () => {});
    }
  }
}
