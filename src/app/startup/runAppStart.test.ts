/*
 * Checks the order of the app start with steps that record their names in a shared list. The ads
 * step stays pending until a test calls `finishAds`, which makes it visible that nothing later
 * runs before it. The second test lets Firebase fail and expects the rest of the start to go on.
 */
import { describe, expect, it, vi } from 'vitest';
import { clearDebugLog, debugLogMessages } from '../../lib/logDebugAlways';
import type { CrashSettings } from './crashReporter';
import { runAppStart, type AppStartSteps } from './runAppStart';

const settings: CrashSettings = {
  applicationId: 'com.example.player',
  appVersion: '1.0.2',
  versionCode: 1004,
  builderVersion: '2.64.13',
  environment: 'production',
  crashReporting: { userId: '1234567', dsn: '' },
};

function steps(overrides: Partial<AppStartSteps<CrashSettings, object>> = {}) {
  const order: string[] = [];
  let finishAds: () => void = () => {};
  const all: AppStartSteps<CrashSettings, object> = {
    initAdsAndConsent: () =>
      new Promise<void>((resolve) => {
        order.push('ads');
        finishAds = resolve;
      }),
    startFirebase: async () => {
      order.push('firebase');
    },
    onFirebaseStarted: () => order.push('firebase provider'),
    showRootView: () => order.push('root'),
    logAppLaunch: () => {
      order.push('launch');
    },
    ...overrides,
  };
  // Wrapped in a function because `finishAds` is reassigned when the ads step runs; returning the
  // variable itself would hand out the initial no-op.
  return { all, order, finishAds: () => finishAds() };
}

describe('runAppStart', () => {
  it('shows the root view only after the ads start-up, then logs the launch', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { all, order, finishAds } = steps();
    const { rootShown } = runAppStart(settings, {}, all);
    await Promise.resolve();
    expect(order).toEqual(['ads']);
    finishAds();
    await rootShown;
    await Promise.resolve();
    // The provider comes last although Firebase starts first: its callback waits for a promise,
    // while the root view and the launch follow in the same synchronous run.
    expect(order).toEqual(['ads', 'firebase', 'root', 'launch', 'firebase provider']);
  });

  it('a Firebase failure logs two lines and still shows the root view and logs the launch', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    clearDebugLog();
    const { all, order, finishAds } = steps({
      startFirebase: () => Promise.reject(new Error('no network')),
    });
    const { rootShown } = runAppStart(settings, {}, all);
    // Can be called at once, since `runAppStart` reaches the ads step synchronously and the
    // resolver is already set.
    finishAds();
    await rootShown;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toEqual(['ads', 'root', 'launch']);
    expect(debugLogMessages().slice(-2)).toEqual([
      'Firebase init(analytics) failed',
      'Error: no network',
    ]);
  });
});
