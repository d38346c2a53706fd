import { lazyView } from '../lazy/lazyView';
import { prefetchWhenIdle } from '../../../platform/prefetchWhenIdle';
import { DrawerArea } from './DrawerArea';

const loadAppDrawer = () => import('./AppDrawer').then((module) => ({ default: module.AppDrawer }));
prefetchWhenIdle(loadAppDrawer);

/**
 * The drawer, whose code is fetched when the browser is idle or on first opening; until it is
 * here, the drawer's own area holds the progress ring or the retry view.
 */
export const LazyAppDrawer = lazyView(loadAppDrawer, {
  frame: ({ open, onClose }, content) => (
    <DrawerArea open={open} onClose={onClose}>
      {content}
    </DrawerArea>
  ),
});
