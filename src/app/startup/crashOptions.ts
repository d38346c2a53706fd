import type { ErrorEvent, EventHint } from '@sentry/react';

/** The build facts the crash-reporting options are made of. */
export interface CrashBuildInfo {
  readonly applicationId: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly builderVersion: string;
}

/** What the app hands the crash reporter: build facts and the reporting identity. */
export interface CrashSettings extends CrashBuildInfo {
  readonly crashReporting: { readonly userId: string; readonly dsn: string };
  readonly environment: string;
}

/** Error events kept; transactions are not sampled by this rate. */
export const ERROR_SAMPLE_RATE = 0.1;

/** "applicationId+appVersion+versionCode@builderVersion", e.g. "id+1.0.2+1004@2.64.13". */
export function releaseText(build: CrashBuildInfo): string {
  return `${build.applicationId}+${build.appVersion}+${build.versionCode}@${build.builderVersion}`;
}

const DSN_PATTERN = /^https?:\/\/[0-9a-f]{32}@[a-z0-9.-]+(?::\d+)?\/\d+$/i;

/** A DSN the SDK can send to: an http(s) URL with a public key as user and a project number path. */
export function isUsableDsn(dsn: string | undefined | null): dsn is string {
  return typeof dsn === 'string' && DSN_PATTERN.test(dsn.trim());
}

/**
 * The before-send hook: a text hint tags the event "activity" with it. An event without
 * tags gets a copy with the one tag; otherwise the event's own tags gain it. Other hints
 * leave the event as it is; no event is dropped here.
 */
export function tagEventWithActivity(event: ErrorEvent, hint?: EventHint): ErrorEvent {
  const activity: unknown = hint?.data;
  if (typeof activity !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity } };
  event.tags.activity = activity;
  return event;
}
