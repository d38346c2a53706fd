import type { ActivityConfig } from '../config';
import { navigateWithHoldRoute } from './navigateWithHoldRoute';
import type { NavigationService } from './NavigationService';
import type { StackNavigator } from './StackNavigator';

/** Navigates to the activity through the participants, then pushes its page. */
export function startActivityNavigation(
  stackNavigator: StackNavigator,
  activity: ActivityConfig,
  service: NavigationService,
): Promise<void> {
  return navigateWithHoldRoute(stackNavigator, activity, service, () => {
    stackNavigator.pushNamed(activity.path);
  });
}
