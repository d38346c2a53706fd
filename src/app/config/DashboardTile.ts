import type { DashboardButtonConfig } from './DashboardButtonConfig';
import type { NativeAdCardConfig } from './NativeAdCardConfig';

/** A tile view a screen layout keeps under a slot; `tileKind` tells the two apart. */
export type DashboardTile = DashboardButtonConfig | NativeAdCardConfig;
