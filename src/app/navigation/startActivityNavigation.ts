import { appNavigationService } from './appNavigationService';
import type { ActivityConfig } from '../config';
import type { NavigationService } from './NavigationService';
import type { StackNavigator } from './StackNavigator';

/** Navigates to the activity through the participants, then pushes its page. */
export function startActivityNavigation(
  navigator: StackNavigator,
  activity: ActivityConfig,
  service: NavigationService = appNavigationService(),
): Promise<void> {
  return service.navigateToActivity(activity, () => navigator.pushNamed(activity.path));
}
