import type { AppBarAction } from '../../config/AppBarAction';
import type { StackNavigator } from '../../navigation/StackNavigator';
import { AboutActionButton } from './AboutActionButton';
import { openAboutPage } from './openAboutPage';

/** The About entry that every app bar but the About page's own ends with. */
export const aboutAppBarAction: AppBarAction = {
  key: 'about',
  renderIcon: () => <AboutActionButton />,
  // A plain text: the menu's own chunk brings the list tile, so the first route does not.
  renderMenuItem: () => 'About',
  onSelected: (context) => openAboutPage(context as StackNavigator),
};
