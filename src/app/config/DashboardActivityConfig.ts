import { logDebugAlways } from '../../lib/logDebugAlways';
import {
  activityDefaults,
  ActivityConfig,
  NAVIGATION_KIND_DRAWER,
  type ActivityConfigFields,
  type ActivityConfigInit,
} from './ActivityConfig';
import { ActivityKind } from './ActivityKind';
import type { DashboardLink } from './DashboardLink';
import type { DashboardTile } from './DashboardTile';
import { findLayoutIn } from './findLayoutIn';
import { fontAwesomeSolidGlyph } from './IconGlyph';
import type { ScreenLayout } from './ScreenLayout';

/** Height of a plain app bar; a dashboard's header is at least this tall. */
export const PLAIN_APP_BAR_HEIGHT = 56.0;
export const DASHBOARD_COLUMNS = 2;
export const DASHBOARD_TITLE = 'Dashboard';
/** Font Awesome "th" (grid) glyph. */
export const DASHBOARD_ICON_CODE_POINT = 0xf00a;

/** Four dashboard flags the generator writes and no screen reads. */
export type CarriedDashboardFlags = readonly [boolean, boolean, boolean, boolean];

export interface DashboardActivityFields extends ActivityConfigFields {
  readonly headerHeight: number;
  readonly links: readonly DashboardLink[];
  readonly columns: number;
  readonly dashboardFlags: CarriedDashboardFlags;
  readonly dashboardObject: unknown;
  /** The app's route table, read when the tiles are first needed. */
  readonly routeTable: () => readonly ScreenLayout[];
}

export type DashboardActivityInit = Omit<ActivityConfigInit, 'icon' | 'title' | 'navigationKind'> &
  Partial<ActivityConfigFields> &
  Pick<DashboardActivityFields, 'routeTable'> &
  Partial<DashboardActivityFields>;

/** A page of tiles. */
export class DashboardActivityConfig extends ActivityConfig {
  readonly kind = ActivityKind.dashboard;
  protected readonly typeName = 'DashboardActivityConfig';
  readonly headerHeight: number;
  readonly links: readonly DashboardLink[];
  readonly columns: number;
  readonly dashboardFlags: CarriedDashboardFlags;
  readonly dashboardObject: unknown;
  private readonly routeTable: () => readonly ScreenLayout[];
  private computedTiles: readonly DashboardTile[] | null = null;

  /** Starts from the values every generated dashboard shares. */
  constructor(init: DashboardActivityInit) {
    super(
      activityDefaults({
        icon: fontAwesomeSolidGlyph(DASHBOARD_ICON_CODE_POINT),
        title: DASHBOARD_TITLE,
        navigationKind: NAVIGATION_KIND_DRAWER,
        showTitle: false,
        actions: [],
        showBanner: false,
        ...init,
      }),
    );
    this.headerHeight = init.headerHeight ?? PLAIN_APP_BAR_HEIGHT;
    this.links = init.links ?? [];
    this.columns = init.columns ?? DASHBOARD_COLUMNS;
    this.dashboardFlags = init.dashboardFlags ?? [false, false, false, false];
    this.dashboardObject = init.dashboardObject ?? null;
    this.routeTable = init.routeTable;
  }

  /**
   * One tile per link, in link order: the tile that the link's target layout keeps under
   * the link's slot. Computed on first read and kept. A link whose target or slot has no
   * tile is a generator error and is left out rather than shown as a broken tile.
   */
  get tiles(): readonly DashboardTile[] {
    if (this.computedTiles === null) {
      const layouts = this.routeTable();
      const tiles: DashboardTile[] = [];
      for (const link of this.links) {
        const tile = findLayoutIn(layouts, link.target)?.tileFor(link.slot);
        if (tile !== undefined) tiles.push(tile);
        else
          logDebugAlways(
            `Dashboard ${this.path} has no tile for ${link.target} under ${link.slot}`,
          );
      }
      this.computedTiles = tiles;
    }
    return this.computedTiles;
  }

  comparisonList(): readonly unknown[] {
    const [o1, o2] = this.carried.objects;
    const d = this.dashboardFlags;
    return [
      this.carried.flag,
      this.carried.text,
      this.showAppBar,
      d[0],
      this.dashboardObject,
      this.headerHeight,
      d[1],
      d[2],
      d[3],
      o1,
      o2,
      this.links,
      this.columns,
      ...this.commonComparisonRun(this.actions),
    ];
  }
}
