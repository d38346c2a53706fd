import type { ActivityConfig } from '../config';
import type { NavigationService } from './NavigationService';
import type { Route } from './Route';
import type { StackNavigator } from './StackNavigator';

/**
 * Navigates to the activity through the participants, then pushes its page. While a
 * participant holds the navigation (an interstitial shows), an empty popup stands on the
 * stack for it, so that the browser's back button ends the hold instead of popping the page
 * the navigation started from.
 */
export function startActivityNavigation(
  stackNavigator: StackNavigator,
  activity: ActivityConfig,
  service: NavigationService,
): Promise<void> {
  let hold: Route | null = null;
  let arrived = false;
  return service.navigateToActivity(
    activity,
    () => {
      arrived = true;
      if (hold !== null) stackNavigator.close(hold);
      stackNavigator.pushNamed(activity.path);
    },
    (release) => {
      const route = stackNavigator.pushPopup();
      hold = route;
      void route.popped.then(() => {
        if (!arrived) release();
      });
    },
  );
}
