/** Values of an analytics event; all texts. */
export type AnalyticsValues = Readonly<Record<string, string>>;

/** One analytics service that named events go to. */
export interface AnalyticsProvider {
  /** Hands the event over without waiting for an answer; may throw, the caller catches. */
  logEvent(name: string, values: AnalyticsValues): void;
}
