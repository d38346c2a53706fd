import { ABOUT_PATH, AboutActivityConfig } from '../../config/AboutActivityConfig';
import type { ActivityConfig } from '../../config/ActivityConfig';
import type { AppBarAction } from '../../config/AppBarAction';
import { aboutAppBarAction } from './aboutAppBarAction';

/**
 * The action list of a page's top bar: the activity's own entries (the About kind keeps them
 * in `aboutActions`), then the About entry, except on the About page itself unless
 * `alwaysAbout` (the dashboard header adds it without looking at the path).
 */
export function pageAppBarEntries(
  activity: ActivityConfig,
  alwaysAbout = false,
): readonly AppBarAction[] {
  const own = activity instanceof AboutActivityConfig ? activity.aboutActions : activity.actions;
  if (!alwaysAbout && activity.path === ABOUT_PATH) return own;
  return [...own, aboutAppBarAction];
}
