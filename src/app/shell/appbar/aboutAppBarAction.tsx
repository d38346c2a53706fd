import ListItemText from '@mui/material/ListItemText';
import type { AppBarAction } from '../../config/AppBarAction';
import type { StackNavigator } from '../../navigation/StackNavigator';
import { AboutActionButton } from './AboutActionButton';
import { openAboutPage } from './openAboutPage';

/** The About entry that every app bar but the About page's own ends with. */
export const aboutAppBarAction: AppBarAction = {
  key: 'about',
  renderIcon: () => <AboutActionButton />,
  renderMenuItem: () => <ListItemText primary="About" />,
  onSelected: (context) => openAboutPage(context as StackNavigator),
};
