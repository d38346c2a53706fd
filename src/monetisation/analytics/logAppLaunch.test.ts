/*
 * Runs the launch logger and the Flurry provider against one recording agent, so set-up calls and
 * events land in a single ordered list. onPlatform builds a fresh agent, event log and logger and
 * leaves the last two in module variables, so a test has to call it before it uses logAppLaunch or
 * eventLog. The print hook that it replaces is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setPrintHook } from '../../lib/printUnlessSilenced';
import type { PlatformName } from '../../platform/platformKind';
import type { AnalyticsProvider } from './AnalyticsProvider';
import { logInterstitialImpression } from './analyticsEvents';
import type { FlurryAgent } from './FlurryAgent';
import { createFlurryAnalyticsProvider } from './flurryAnalyticsProvider';
import { AnalyticsEventLog } from './AnalyticsEventLog';
import { createAppLaunchLogger, type LaunchSettings } from './logAppLaunch';

const SETTINGS = {
  builderVersion: '2.64.13',
  applicationId: 'com.example.player',
  projectId: '1234567',
  flurryAndroidKey: 'HZPWN3RBTV8MQGDX6LCE',
  flurryIosKey: 'QTRW7UVB2MXNPL4CDKEA',
};

/**
 * Each method appends its name and its JSON-encoded arguments to the shared list, so
 * setUserId('7') is recorded as setUserId "7". Text therefore shows quotes, while booleans do not.
 */
function recordingAgent(calls: string[]): FlurryAgent {
  const record =
    (method: string) =>
    (...args: unknown[]) => {
      calls.push(`${method} ${args.map((a) => JSON.stringify(a)).join(' ')}`);
    };
  return {
    build: record('build'),
    setReportLocation: record('setReportLocation'),
    setIncludeBackgroundSessionsInMetrics: record('setIncludeBackgroundSessionsInMetrics'),
    setDataSaleOptOut: record('setDataSaleOptOut'),
    setUserId: record('setUserId'),
    setVersionName: record('setVersionName'),
    logEvent: record('logEvent'),
  };
}

const cleanups: (() => void)[] = [];
let logAppLaunch: (settings: LaunchSettings) => void;
let eventLog: AnalyticsEventLog;

function onPlatform(name: PlatformName) {
  const calls: string[] = [];
  const agent = recordingAgent(calls);
  eventLog = new AnalyticsEventLog();
  // The log function is handed over detached from its object, so it has to work without a
  // receiver. The provider may join afterwards, because nothing is logged until a test calls the
  // logger.
  logAppLaunch = createAppLaunchLogger(agent, name, eventLog.log);
  eventLog.add(createFlurryAnalyticsProvider(agent, name));
  const printed: string[] = [];
  const previous = setPrintHook((line) => printed.push(line));
  cleanups.push(() => setPrintHook(previous));
  return { calls, printed };
}

afterEach(() => {
  // Undoes the newest change first and empties the list, so no clean-up runs a second time after a
  // later test.
  while (cleanups.length) cleanups.pop()!();
});

/**
 * Compared as text, so the order of the keys counts too. The applicationId setting appears here as
 * packageName.
 */
const LAUNCH_EVENT =
  'logEvent "v3-app-launch" {"builderVersion":"2.64.13","packageName":"com.example.player","projectId":"1234567"}';

describe('logAppLaunch', () => {
  it('calls nothing of Flurry on the web and throws nothing', () => {
    const { calls } = onPlatform('web');
    expect(() => {
      logAppLaunch(SETTINGS);
      logInterstitialImpression(eventLog.log);
    }).not.toThrow();
    // The agent is present here, so the empty list shows that the platform check alone keeps both
    // the set-up and the events away from it.
    expect(calls).toEqual([]);
  });

  it('sets Flurry up on Android in order, then logs the launch', () => {
    const { calls } = onPlatform('android');
    logAppLaunch(SETTINGS);
    expect(calls).toEqual([
      'build "HZPWN3RBTV8MQGDX6LCE"',
      'setReportLocation false',
      'setIncludeBackgroundSessionsInMetrics false',
      'setDataSaleOptOut true',
      'setUserId "1234567"',
      'setVersionName "2.64.13"',
      LAUNCH_EVENT,
    ]);
  });

  it('uses the iOS key on iOS and prints instead of setting the location', () => {
    const { calls, printed } = onPlatform('ios');
    logAppLaunch(SETTINGS);
    expect(calls[0]).toBe('build "QTRW7UVB2MXNPL4CDKEA"');
    expect(calls).not.toContainEqual(expect.stringMatching(/^setReportLocation/));
    expect(printed).toEqual(['This method is applied based on the user permissions of the app.']);
  });

  it('sets Flurry up once per process', () => {
    const { calls } = onPlatform('android');
    logAppLaunch(SETTINGS);
    logAppLaunch(SETTINGS);
    expect(calls.filter((c) => c.startsWith('build'))).toHaveLength(1);
    // The guard covers the set-up only; the second launch still logs its event.
    expect(calls.filter((c) => c === LAUNCH_EVENT)).toHaveLength(2);
  });
});

describe('AnalyticsEventLog', () => {
  it('reaches every provider even when one throws', () => {
    onPlatform('web');
    const seen: string[] = [];
    const failing: AnalyticsProvider = {
      logEvent: () => {
        throw new Error('down');
      },
    };
    const working: AnalyticsProvider = {
      logEvent: (name, values) => seen.push(`${name} ${values.name}`),
    };
    // The failing provider joins first, so the working one sees an event only if the throw is
    // contained inside the loop over providers.
    eventLog.add(failing);
    eventLog.add(working);
    expect(() => logInterstitialImpression(eventLog.log)).not.toThrow();
    eventLog.log('v3-imp-banner-ad', { name: 'adMobBanner' });
    expect(seen).toEqual([
      'v3-imp-interstitial-ad adMobInterstitial',
      'v3-imp-banner-ad adMobBanner',
    ]);
  });
});
