/*
 * Combines the generated configuration with the deployment constants into one frozen settings
 * record. Configuration values are first read into local constants and then placed in the record
 * by reference, so the settings and the configuration share the same instances. Callers may pass
 * their own configuration; without one the shared `AppConfig` is used.
 */
import { AppConfig } from '../config/generated/AppConfig';
import type { GeneratedAppConfig } from '../config/generated/createAppConfig';
import {
  ADMOB_PUBLISHER_ID,
  APP_NAME,
  APP_VERSION,
  APPLICATION_ID,
  BUILD_ENVIRONMENT,
  BUILDER_ACCOUNT_NUMBER,
  BUILDER_PROJECT_NUMBER,
  BUILDER_VERSION,
  FLURRY_ANDROID_KEY,
  FLURRY_IOS_KEY,
  PRIVACY_POLICY_URL,
  SENTRY_DSN,
  VERSION_CODE,
} from '../config/generated/deploymentValues';
import type { AppSettings } from './AppSettings';
import { BuildInfo } from './BuildInfo';

const SETTINGS_NUMBER = 120_000;

/**
 * Builds the settings record from the generated configuration and the build's constants.
 * The configuration values are read in the start-up's order: screens, theme, banner units,
 * interstitial units, drawer header, native units, builder server record.
 */
export function buildAppSettings(config: GeneratedAppConfig = AppConfig): AppSettings {
  // These reads stay separate from the record because its fields follow another order: it lists
  // `drawerHeader` ahead of `interstitialUnits` and `bannerUnits`. Reading the values inline there
  // would change the start-up order.
  const screens = config.screens;
  const theme = config.appTheme;
  const bannerUnits = config.bannerUnits;
  const interstitialUnits = config.interstitialUnits;
  const drawerHeader = config.drawerHeader;
  const nativeUnits = config.nativeUnits;
  const serverConfig = config.serverConfig;
  // The freeze is shallow: fields cannot be reassigned, while nested objects keep whatever
  // mutability they have.
  return Object.freeze({
    appName: APP_NAME,
    appVersion: APP_VERSION,
    versionCode: VERSION_CODE,
    applicationId: APPLICATION_ID,
    builderVersion: BUILDER_VERSION,
    screens,
    theme,
    drawerHeader,
    interstitialUnits,
    bannerUnits,
    nativeUnits,
    settingsNumber: SETTINGS_NUMBER,
    settingsFlag: false,
    counterRecord: { first: 0, second: 0, flag: false },
    optional1: null,
    optional2: null,
    optional3: null,
    firstRoute: config.firstRoute,
    serverConfig,
    flurryAndroidKey: FLURRY_ANDROID_KEY,
    flurryIosKey: FLURRY_IOS_KEY,
    featureRecord: { flag: false, first: 0, second: 0, appId: APPLICATION_ID, text: '' },
    optional4: null,
    crashReporting: { userId: BUILDER_ACCOUNT_NUMBER, dsn: SENTRY_DSN },
    environment: BUILD_ENVIRONMENT,
    projectId: BUILDER_PROJECT_NUMBER,
    adsConsent: { publisherId: ADMOB_PUBLISHER_ID, privacyPolicyUrl: PRIVACY_POLICY_URL },
    optional5: null,
    optionalService: null,
    buildInfo: new BuildInfo(),
    settingsFlag2: true,
    settingsFlag3: false,
  });
}
