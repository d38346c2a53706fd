/*
 * Pairs a dashboard activity with its tiles, marked by the kind 'dashboard'.
 */
import type { DashboardActivityConfig } from './DashboardActivityConfig';
import { ScreenLayout } from './ScreenLayout';

export class DashboardLayout extends ScreenLayout<DashboardActivityConfig> {
  readonly layoutKind = 'dashboard' as const;
}
