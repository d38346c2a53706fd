import { ABOUT_PATH } from '../../config/AboutActivityConfig';
import type { StackNavigator } from '../../navigation/StackNavigator';

/** Pushes the About page over the current one; going back returns to it. */
export function openAboutPage(stackNavigator: StackNavigator): void {
  stackNavigator.pushNamed(ABOUT_PATH);
}
