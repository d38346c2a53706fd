/*
 * Runs the real SDK through `startSdk` and catches events in a `beforeSend` passed as an extra
 * option. Extras are spread last, so this hook replaces the app's own, and its null return drops
 * each event before it is sent. Both tests flush before reading `sent`, because events pass
 * through the SDK asynchronously.
 */
import * as Sentry from '@sentry/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logDebugAlways } from '../../lib/logDebugAlways';
import { crashSettings, TEST_DSN } from './crashSettings.fixture';
import { startSdk } from './crashReportingSdk';

describe('startSdk', () => {
  afterEach(async () => {
    await Sentry.close();
  });

  it('sends about one error event in ten, tagged with the scope user and build tags', async () => {
    const sent: Sentry.ErrorEvent[] = [];
    startSdk(crashSettings(TEST_DSN), {
      defaultIntegrations: false,
      integrations: [],
      beforeSend: (event) => {
        sent.push(event);
        return null;
      },
    });
    for (let i = 0; i < 2000; i++) Sentry.captureException(new Error(`e${i}`));
    await Sentry.flush(1000);
    // At one in ten, 2000 errors give about 200 events with a standard deviation near 13, so these
    // bounds lie about six deviations out and chance alone hardly fails them.
    expect(sent.length).toBeGreaterThan(120);
    expect(sent.length).toBeLessThan(290);
    expect(sent[0].user).toEqual({ id: '1234567' });
    expect(sent[0].tags).toMatchObject({
      builderVersion: '2.64.13',
      appId: 'com.example.player',
      appVersion: '1.0.2',
      versionCode: '1004',
    });
  });

  it('keeps developer log lines out of the reports', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const sent: Sentry.ErrorEvent[] = [];
    startSdk(crashSettings(TEST_DSN), {
      sampleRate: 1,
      beforeSend: (event) => {
        sent.push(event);
        return null;
      },
    });
    logDebugAlways('Ping url -> https://builder.example/v3/ping/?a=app');
    Sentry.addBreadcrumb({ message: 'a breadcrumb of the app' });
    Sentry.captureException(new Error('boom'));
    await Sentry.flush(1000);
    const messages = (sent[0]?.breadcrumbs ?? []).map((crumb) => crumb.message);
    // Proves breadcrumbs are recorded at all; without it the next check would also pass on an
    // empty list.
    expect(messages).toContain('a breadcrumb of the app');
    expect(messages.join('\n')).not.toContain('Ping url');
  });
});
