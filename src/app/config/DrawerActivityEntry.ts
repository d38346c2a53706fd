import type { ActivityConfig } from './ActivityConfig';

/** A drawer entry that opens its activity, showing the activity's icon and title. */
export class DrawerActivityEntry {
  readonly entryKind = 'activity' as const;

  constructor(
    readonly activity: ActivityConfig,
    /** Two flags the generator writes on each entry and the drawer does not read. */
    readonly carriedFlags: readonly [boolean, boolean] = [true, false],
  ) {}
}
