import type { ActivityConfig } from './ActivityConfig';
import type { DashboardTile } from './DashboardTile';

export type ScreenLayoutKind = 'dashboard' | 'audioPlayer' | 'about';

/**
 * One entry of the route table: an activity and the looks of its tiles by slot. The
 * layout's kind tells which page the activity opens. Compares by identity.
 */
export abstract class ScreenLayout<A extends ActivityConfig = ActivityConfig> {
  abstract readonly layoutKind: ScreenLayoutKind;

  constructor(
    readonly activity: A,
    readonly tilesBySlot: ReadonlyMap<string, DashboardTile> = new Map(),
  ) {}

  /** The tile view kept under `slot`, or none. */
  tileFor(slot: string): DashboardTile | undefined {
    return this.tilesBySlot.get(slot);
  }
}
