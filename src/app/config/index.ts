export * from './AboutActivityConfig';
export * from './AboutLayout';
export * from './ActivityConfig';
export * from './ActivityKind';
export type * from './AppBarAction';
export * from './AssetImageRef';
export * from './assetUrl';
export * from './AudioPlayerActivityConfig';
export * from './AudioPlayerLayout';
export * from './BannerAdUnit';
export * from './BuilderServerConfig';
export * from './CarriedActivityFields';
export * from './DashboardActivityConfig';
export * from './DashboardButtonConfig';
export * from './DashboardLayout';
export * from './DashboardLink';
export type * from './DashboardTile';
export * from './DecorationImageConfig';
export * from './DrawerActivityEntry';
export type * from './DrawerEntry';
export * from './DrawerHeaderConfig';
export * from './DrawerScrollState';
export * from './DrawerSeparator';
export * from './EdgeInsets';
export * from './findLayoutIn';
export * from './generatedIdentifier';
export * from './GridSpan';
export * from './IconGlyph';
export * from './InterstitialAdUnit';
export * from './lazyValue';
export * from './NativeAdCardConfig';
export * from './NativeAdSettings';
export * from './NativeAdUnit';
export * from './RoundedRectShape';
export * from './ScreenLayout';
export * from './Track';
export * from './TrackList';
export * from './TrackMetadata';
export * from './TrackSourceKind';
export * from './ValueRecord';
export * from './valueHash';
export * from './viewKey';
export * from './theme/AppColorScheme';
export * from './theme/AppTheme';
export * from './theme/AppThemeValues';
export * from './theme/argb';
export * from './theme/Brightness';
export * from './theme/ComponentStyleConfig';
export * from './theme/createMuiAppTheme';
export * from './theme/IconStyleConfig';
export * from './theme/TextStyleConfig';
export * from './theme/TextThemeConfig';
export * from './theme/buildActivityTheme';
export * from './theme/buildAppTheme';
export * from './theme/schemeDerivedValues';
export * from './generated/AppConfig';
export {
  createAppConfig,
  playlistSearchWords,
  DASHBOARD_1_PATH,
  DASHBOARD_2_PATH,
  DASHBOARD_BUTTON_SLOT,
  DEFAULT_COVER_ASSET,
  ERROR_PAGE_ASSET,
  FIRST_ROUTE_PATH,
  NATIVE_AD_CARD_SLOT,
  type CreationObserver,
  type GeneratedAppConfig,
} from './generated/createAppConfig';
export * from './generated/deploymentValues';
export * from './theme/fontFacesOf';
export * from './generated/requiredFontFaces';
