import type { ActivityConfig } from '../config';
import type { NavigationService } from './NavigationService';
import type { StackNavigator } from './StackNavigator';
import { startActivityNavigation } from './startActivityNavigation';

/**
 * Closes the drawer (the popup on top), then navigates as `startActivityNavigation` does.
 * Only a popup is popped: a second tap while the drawer slides away must not pop the page.
 */
export function openActivityFromDrawer(
  stackNavigator: StackNavigator,
  activity: ActivityConfig,
  service: NavigationService,
): Promise<void> {
  if (!stackNavigator.top.isPage) stackNavigator.pop();
  return startActivityNavigation(stackNavigator, activity, service);
}
