/*
 * Checks the settings record against the generated configuration it is built from, and the start
 * state created beside it. The first group covers the order of configuration reads, the identity
 * of the values passed through, and the constants of this build. The second uses a failing
 * preferences opener to show that the start state is still returned.
 */
import { describe, expect, it } from 'vitest';
import { createAppConfig } from '../config/generated/createAppConfig';
import { createAppStartState } from './AppStartState';
import { buildAppSettings } from './buildAppSettings';

/** The configuration's top-level values, in the order the start-up reads them. */
const START_UP_ORDER = [
  'screens',
  'appTheme',
  'bannerUnits',
  'interstitialUnits',
  'drawerHeader',
  'nativeUnits',
  'serverConfig',
];

describe('buildAppSettings', () => {
  it('reads the configuration in the start-up order and keeps the same instances', () => {
    const created: string[] = [];
    // The callback collects the names the configuration announces while the settings are built, so
    // it has to be passed in before `buildAppSettings` runs.
    const config = createAppConfig((name) => created.push(name));
    const settings = buildAppSettings(config);
    // The filter drops names outside the start-up list. Since the arrays must match exactly, a
    // listed value announced twice fails just like one out of order.
    expect(created.filter((name) => START_UP_ORDER.includes(name))).toEqual(START_UP_ORDER);
    // `toBe` compares identity, so a copied or rebuilt value would fail even with equal contents.
    expect(settings.screens).toBe(config.screens);
    expect(settings.theme).toBe(config.appTheme);
    expect(settings.drawerHeader).toBe(config.drawerHeader);
    expect(settings.interstitialUnits).toBe(config.interstitialUnits);
    expect(settings.serverConfig).toBe(config.serverConfig);
    expect(settings.firstRoute).toBe(config.dashboard2.path);
  });

  it('holds this build values', () => {
    const settings = buildAppSettings(createAppConfig());
    expect(settings).toMatchObject({
      appVersion: '1.0.2',
      versionCode: 1004,
      builderVersion: '2.64.13',
      settingsNumber: 120000,
      settingsFlag: false,
      counterRecord: { first: 0, second: 0, flag: false },
      firstRoute: '/dashboard_1658016545_40473e1e7a',
      flurryAndroidKey: 'HZPWN3RBTV8MQGDX6LCE',
      flurryIosKey: 'QTRW7UVB2MXNPL4CDKEA',
      environment: 'production',
      optionalService: null,
      settingsFlag2: true,
      settingsFlag3: false,
    });
    expect(settings.featureRecord.appId).toBe(settings.applicationId);
    expect(settings.crashReporting.userId).toMatch(/^\d{7}$/);
    expect(settings.projectId).toMatch(/^\d{7}$/);
    expect(settings.crashReporting.dsn).toMatch(
      /^https:\/\/[0-9a-f]{32}@o\d+\.ingest\.sentry\.io\/\d{7}$/,
    );
    expect(settings.adsConsent.publisherId).toMatch(/^pub-\d{16}$/);
    expect(settings.adsConsent.privacyPolicyUrl).toMatch(/^https:\/\//);
    expect(settings.screens).toHaveLength(7);
    // `Object.isFrozen` looks at the outer record alone; it says nothing about nested objects such
    // as `counterRecord`.
    expect(Object.isFrozen(settings)).toBe(true);
  });
});

describe('createAppStartState', () => {
  it('starts the preferences request at once and begins with empty build information', async () => {
    let requested = 0;
    const state = createAppStartState(() => {
      requested++;
      return Promise.reject(new Error('storage blocked'));
    });
    expect(requested).toBe(1);
    // Two separately built instances are compared, so this rests on equality by value, not on a
    // shared object.
    expect(state.buildInfo.equals(buildAppSettings(createAppConfig()).buildInfo)).toBe(true);
    expect([state.firstLater, state.secondLater, state.thirdLater]).toEqual([null, null, null]);
    // The internal `catch` makes a separate promise, so a reader of `preferences` still receives
    // the original rejection.
    await expect(state.preferences).rejects.toThrow('storage blocked');
  });
});
