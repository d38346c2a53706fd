import type { BannerAdUnit } from '../config/BannerAdUnit';
import type { BuilderServerConfig } from '../config/BuilderServerConfig';
import type { DrawerHeaderConfig } from '../config/DrawerHeaderConfig';
import type { InterstitialAdUnit } from '../config/InterstitialAdUnit';
import type { NativeAdUnit } from '../config/NativeAdUnit';
import type { ScreenLayout } from '../config/ScreenLayout';
import type { AppTheme } from '../config/theme/AppTheme';
import type { BuildInfo } from './BuildInfo';

export interface CounterRecord {
  readonly first: number;
  readonly second: number;
  readonly flag: boolean;
}

export interface FeatureRecord {
  readonly flag: boolean;
  readonly first: number;
  readonly second: number;
  /** The application id. */
  readonly appId: string;
  readonly text: string;
}

export interface CrashReportingSettings {
  /** The builder account number. */
  readonly userId: string;
  readonly dsn: string;
}

export interface AdsConsentSettings {
  /** "pub-" and 16 digits. */
  readonly publisherId: string;
  readonly privacyPolicyUrl: string;
}

/** A service offered to the app-wide state; none in this build. */
export type OptionalService = object;

/** The immutable settings of the app, built once at start from the generated configuration. */
export interface AppSettings {
  readonly appName: string;
  readonly appVersion: string;
  /** Build number; a whole number well inside the safe-integer range. */
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  /** The route table: one layout per activity. */
  readonly screens: readonly ScreenLayout[];
  readonly theme: AppTheme;
  readonly drawerHeader: DrawerHeaderConfig;
  readonly interstitialUnits: readonly InterstitialAdUnit[];
  readonly bannerUnits: readonly BannerAdUnit[];
  readonly nativeUnits: readonly NativeAdUnit[];
  readonly settingsNumber: number;
  readonly settingsFlag: boolean;
  readonly counterRecord: CounterRecord;
  readonly optional1: unknown;
  readonly optional2: unknown;
  readonly optional3: unknown;
  /** Path of the first route: the dashboard the app opens on. */
  readonly firstRoute: string;
  readonly serverConfig: BuilderServerConfig;
  readonly flurryAndroidKey: string;
  readonly flurryIosKey: string;
  readonly featureRecord: FeatureRecord;
  readonly optional4: unknown;
  readonly crashReporting: CrashReportingSettings;
  readonly environment: string;
  /** The builder project number. */
  readonly projectId: string;
  readonly adsConsent: AdsConsentSettings;
  readonly optional5: unknown;
  readonly optionalService: OptionalService | null;
  readonly buildInfo: BuildInfo;
  readonly settingsFlag2: boolean;
  readonly settingsFlag3: boolean;
}
