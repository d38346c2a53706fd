import type { DrawerEntry } from './DrawerEntry';
import type { DrawerScrollState } from './DrawerScrollState';

/** The drawer's header texts and its entries, in display order. */
export class DrawerHeaderConfig {
  constructor(
    readonly entries: readonly DrawerEntry[],
    readonly title: string,
    readonly subtitle: string,
    readonly decoration: DrawerScrollState,
  ) {}
}
