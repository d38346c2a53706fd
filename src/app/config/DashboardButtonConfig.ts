/*
 * Holds the look of a dashboard tile and the activity it opens. The constructor copies its init
 * record, fills in the optional fields and derives the grid span from the two cell counts. A
 * screen layout keeps the tile under a slot, and a dashboard finds it there through a link that
 * names the layout's path and that slot.
 */
import type { ActivityConfig } from './ActivityConfig';
import type { AssetImageRef } from './AssetImageRef';
import type { EdgeInsets } from './EdgeInsets';
import { GridSpan } from './GridSpan';
import type { RoundedRectShape } from './RoundedRectShape';
import type { Argb } from './theme/argb';
import type { IconStyleConfig } from './theme/IconStyleConfig';
import type { TextStyleConfig } from './theme/TextStyleConfig';
import { freshViewKey } from './viewKey';

/** The generator's two fixed, fully transparent colours of a dashboard button. */
export const BUTTON_FIXED_COLOR_1: Argb = 0x00b5daea;
export const BUTTON_FIXED_COLOR_2: Argb = 0x00f1f7f5;

export interface DashboardButtonInit {
  readonly cellsAcross: number;
  readonly cellsDown: number;
  readonly padding: EdgeInsets;
  readonly shape: RoundedRectShape;
  readonly image: AssetImageRef | null;
  readonly label: string;
  readonly labelStyle: TextStyleConfig;
  readonly secondLabelStyle: TextStyleConfig;
  readonly iconStyle: IconStyleConfig;
  readonly target: ActivityConfig;
  readonly fixedColor1?: Argb;
  readonly fixedColor2?: Argb;
  readonly fixedFlag?: boolean;
  readonly onTap?: (() => void) | null;
  readonly viewKey?: string;
}

/** A tile that opens its target activity when tapped. Compares by identity. */
export class DashboardButtonConfig {
  /**
   * Comparing this literal narrows a DashboardTile to this class, so it must stay different from
   * the card's 'nativeAdCard'.
   */
  readonly tileKind = 'dashboardButton' as const;
  readonly cellsAcross: number;
  readonly cellsDown: number;
  readonly span: GridSpan;
  readonly padding: EdgeInsets;
  readonly shape: RoundedRectShape;
  readonly fixedColor1: Argb;
  readonly image: AssetImageRef | null;
  readonly label: string;
  readonly labelStyle: TextStyleConfig;
  readonly secondLabelStyle: TextStyleConfig;
  readonly fixedColor2: Argb;
  readonly fixedFlag: boolean;
  readonly iconStyle: IconStyleConfig;
  readonly onTap: (() => void) | null;
  readonly viewKey: string;
  readonly target: ActivityConfig;

  constructor(init: DashboardButtonInit) {
    this.cellsAcross = init.cellsAcross;
    this.cellsDown = init.cellsDown;
    // Derived from the same two counts, so they cannot disagree at construction: 2 across and 1
    // down give GridSpan(2, 1).
    this.span = new GridSpan(init.cellsAcross, init.cellsDown);
    this.padding = init.padding;
    this.shape = init.shape;
    // `??` replaces only null and undefined, so a passed colour of 0 is kept.
    this.fixedColor1 = init.fixedColor1 ?? BUTTON_FIXED_COLOR_1;
    this.image = init.image;
    this.label = init.label;
    this.labelStyle = init.labelStyle;
    this.secondLabelStyle = init.secondLabelStyle;
    this.fixedColor2 = init.fixedColor2 ?? BUTTON_FIXED_COLOR_2;
    this.fixedFlag = init.fixedFlag ?? false;
    this.iconStyle = init.iconStyle;
    // A left-out handler and an explicit null both end as null, leaving readers one empty case to
    // test.
    this.onTap = init.onTap ?? null;
    // Called only when no key is passed; a copy that must keep its key has to pass the old one in.
    this.viewKey = init.viewKey ?? freshViewKey('dashboard-button');
    this.target = init.target;
  }
}
