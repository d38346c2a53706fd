import type { ActivityKind } from './ActivityKind';
import { ACTIVITY_PAGE_NAMES } from './ActivityKind';
import type { AppBarAction } from './AppBarAction';
import type { AssetImageRef } from './AssetImageRef';
import { DEFAULT_CARRIED_FIELDS, type CarriedActivityFields } from './CarriedActivityFields';
import type { DecorationImageConfig } from './DecorationImageConfig';
import type { IconGlyph } from './IconGlyph';
import type { NativeAdSettings } from './NativeAdSettings';
import type { AppTheme } from './theme/AppTheme';
import { pickFields, valueRecordOf } from './ValueRecord';

/** `navigationKind` values the shell distinguishes. */
export const NAVIGATION_KIND_DRAWER = 'drawer';
export const NAVIGATION_KIND_NONE = 'none';
export const NAVIGATION_KIND_BACK_BUTTON = 'backButton';

/** Network names the app's own ad units answer to. */
export const ADMOB_BANNER_NETWORK = 'adMobBanner';
export const ADMOB_INTERSTITIAL_NETWORK = 'adMobInterstitial';

/** The fields every activity kind has. */
export interface ActivityConfigFields {
  readonly path: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchWords: readonly string[];
  readonly navigationKind: string;
  readonly showTitle: boolean;
  readonly appBarImage: DecorationImageConfig | null;
  readonly actions: readonly AppBarAction[];
  /** None means the app theme of the settings record. */
  readonly theme: AppTheme | null;
  readonly backgroundImage: AssetImageRef | null;
  readonly showBanner: boolean;
  readonly showInterstitial: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly nativeAds: NativeAdSettings | null;
  readonly showAppBar: boolean;
  readonly carried: CarriedActivityFields;
}

/** Fields a caller may leave out; they take the generator's defaults. */
export type ActivityConfigInit = Pick<
  ActivityConfigFields,
  'path' | 'icon' | 'title' | 'navigationKind'
> &
  Partial<ActivityConfigFields>;

export function activityDefaults(init: ActivityConfigInit): ActivityConfigFields {
  return {
    searchWords: [],
    showTitle: true,
    appBarImage: null,
    actions: [],
    theme: null,
    backgroundImage: null,
    showBanner: false,
    showInterstitial: false,
    bannerNetworks: [],
    interstitialNetworks: [],
    nativeAds: null,
    showAppBar: true,
    carried: DEFAULT_CARRIED_FIELDS,
    ...init,
  };
}

/** The fields every activity kind has, in their order. */
const ACTIVITY_CONFIG_FIELDS = [
  'path',
  'icon',
  'title',
  'searchWords',
  'navigationKind',
  'showTitle',
  'appBarImage',
  'actions',
  'theme',
  'backgroundImage',
  'showBanner',
  'showInterstitial',
  'bannerNetworks',
  'interstitialNetworks',
  'nativeAds',
  'showAppBar',
  'carried',
] as const;

/** One screen of the app that can be navigated to; three kinds extend it. */
export abstract class ActivityConfig extends valueRecordOf<ActivityConfigFields>()(
  ACTIVITY_CONFIG_FIELDS,
) {
  /** The kind identifier, e.g. "audio_player_activity". */
  abstract readonly kind: ActivityKind;
  /** The record's type name, kept as a constant so minified builds report it too. */
  protected abstract readonly typeName: string;

  /** The page name of the kind, e.g. "Audio player page". */
  get pageName(): string {
    return ACTIVITY_PAGE_NAMES[this.kind];
  }

  /** Text form for logs and crash reports, e.g. "DashboardActivityConfig(/dashboard_...)". */
  get textForm(): string {
    return `${this.typeName}(${this.path})`;
  }

  toString(): string {
    return this.textForm;
  }

  /** The common fields as one record, for building copies. */
  protected commonFields(): ActivityConfigFields {
    return pickFields(this, ACTIVITY_CONFIG_FIELDS);
  }

  /**
   * The comparison list's common run from `path` to `nativeAds`, with the carried values at
   * their places; `ownActions` is `actions` except for the About kind.
   */
  protected commonComparisonRun(ownActions: readonly AppBarAction[]): unknown[] {
    const [, , o3, o4, o5, o6] = this.carried.objects;
    return [
      this.path,
      this.icon,
      this.title,
      this.carried.kind,
      o3,
      o4,
      this.searchWords,
      this.navigationKind,
      this.showTitle,
      ownActions,
      o5,
      this.appBarImage,
      this.theme,
      o6,
      this.backgroundImage,
      this.showBanner,
      this.bannerNetworks,
      this.interstitialNetworks,
      this.showInterstitial,
      this.carried.list,
      this.nativeAds,
    ];
  }
}
