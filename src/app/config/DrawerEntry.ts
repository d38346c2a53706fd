import type { DrawerActivityEntry } from './DrawerActivityEntry';
import type { DrawerSeparator } from './DrawerSeparator';

/** One row of the drawer; `entryKind` tells the two apart. */
export type DrawerEntry = DrawerActivityEntry | DrawerSeparator;
