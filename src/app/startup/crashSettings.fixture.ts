import type { CrashSettings } from './crashOptions';

/** A well-formed DSN of the crash-reporting service; nothing is sent to it in unit tests. */
export const TEST_DSN = 'https://e3b9f0d2c7a4158e96d0b2f4a1c8e573@o1.ingest.sentry.io/4504321';

/** Crash settings of a release build, with the DSN under test. */
export const crashSettings = (dsn: string): CrashSettings => ({
  applicationId: 'com.example.player',
  appVersion: '1.0.2',
  versionCode: 1004,
  builderVersion: '2.64.13',
  environment: 'production',
  crashReporting: { userId: '1234567', dsn },
});
