import { appNavigationService } from './appNavigationService';
import type { NavigableActivity } from './NavigableActivity';
import type { NavigationService } from './NavigationService';
import type { StackNavigator } from './StackNavigator';

/** Navigates to the activity through the participants, then pushes its page. */
export function startActivityNavigation(
  navigator: StackNavigator,
  activity: NavigableActivity,
  service: NavigationService = appNavigationService(),
): Promise<void> {
  return service.navigateToActivity(activity, () => navigator.pushNamed(activity.path));
}
