/*
 * Describes a native-ad card that a layout can keep under a slot, as it does a dashboard button.
 * The card refers to a dashboard activity, which can be built first because a dashboard calls its
 * route table only when its tiles are first read.
 */
import type { DashboardActivityConfig } from './DashboardActivityConfig';
import type { EdgeInsets } from './EdgeInsets';
import type { GridSpan } from './GridSpan';
import type { RoundedRectShape } from './RoundedRectShape';
import type { Argb } from './theme/argb';
import { freshViewKey } from './viewKey';

export interface NativeAdCardInit {
  readonly dashboard: DashboardActivityConfig;
  readonly span: GridSpan;
  readonly backgroundColor: Argb;
  readonly shape: RoundedRectShape;
  readonly padding: EdgeInsets;
  readonly viewKey?: string;
}

/** A native-ad card among a dashboard's tiles. Compares by identity. */
export class NativeAdCardConfig {
  readonly tileKind = 'nativeAdCard' as const;
  readonly dashboard: DashboardActivityConfig;
  readonly span: GridSpan;
  readonly backgroundColor: Argb;
  readonly shape: RoundedRectShape;
  readonly padding: EdgeInsets;
  readonly viewKey: string;

  constructor(init: NativeAdCardInit) {
    this.dashboard = init.dashboard;
    // Taken ready-made, whereas the button builds its span from cell counts.
    this.span = init.span;
    this.backgroundColor = init.backgroundColor;
    this.shape = init.shape;
    this.padding = init.padding;
    // A card rebuilt without its old key gets a new call here.
    this.viewKey = init.viewKey ?? freshViewKey('native-ad-card');
  }
}
