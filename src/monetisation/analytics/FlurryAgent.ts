import type { AnalyticsValues } from './AnalyticsProvider';

/**
 * The Flurry analytics SDK as its host-side plug-in offers it on Android and iOS. The web has no
 * such SDK; a native shell hands its adapter to the composition root.
 */
export interface FlurryAgent {
  build(apiKey: string): void;
  setReportLocation(report: boolean): void;
  setIncludeBackgroundSessionsInMetrics(include: boolean): void;
  setDataSaleOptOut(optOut: boolean): void;
  setUserId(userId: string): void;
  setVersionName(versionName: string): void;
  /** Answers with a record status that the app does not use. */
  logEvent(name: string, values: AnalyticsValues): unknown;
}
