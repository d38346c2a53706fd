import type { ActivityConfig } from '../config';
import type { NavigationService } from './NavigationService';
import type { Route } from './Route';
import type { StackNavigator } from './StackNavigator';

/**
 * Navigates to the activity through the participants. While a participant holds the
 * navigation (an interstitial shows), an empty popup stands on the stack for it, so that the
 * back button ends the hold and pops nothing else. The popup leaves with the hold, however the
 * hold ends: by the arrival, by the back button or by the participants giving it up.
 */
export function navigateWithHoldRoute(
  stackNavigator: StackNavigator,
  activity: ActivityConfig,
  service: NavigationService,
  continuation: () => void,
): Promise<void> {
  let holdRoute: Route | null = null;
  const closeHoldRoute = (): void => {
    if (holdRoute !== null) stackNavigator.close(holdRoute);
  };
  return service.navigateToActivity(
    activity,
    () => {
      closeHoldRoute();
      continuation();
    },
    {
      held: (release) => {
        holdRoute = stackNavigator.pushPopup();
        void holdRoute.popped.then(release);
      },
      abandoned: closeHoldRoute,
    },
  );
}
