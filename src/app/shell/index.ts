export { AboutPage, type AboutPageProps } from './about/AboutPage';
export { aboutVersionLine } from './about/aboutVersionLine';
export { aboutAppBarAction } from './appbar/aboutAppBarAction';
export { buildAppBarActions } from './appbar/buildAppBarActions';
export { openAboutPage } from './appbar/openAboutPage';
export { DashboardPage } from './dashboard/DashboardPage';
export { AppDrawer } from './drawer/AppDrawer';
export { backgroundImageDecoration } from './frame/backgroundImageDecoration';
export { PageFrame, type PageFrameProps } from './frame/PageFrame';
export {
  lazyPiece,
  type LazyPiece,
  type LazyPieceOptions,
  type PieceModule,
} from './lazy/lazyPiece';
export { RetryView, type RetryViewProps } from './RetryView';
export { AppBarSearchBar } from './search/AppBarSearchBar';
export { SearchModeHolder } from './search/SearchModeHolder';
export { SearchResultsHolder } from './search/SearchResultsHolder';
export { BannerAdSlot } from './slots/BannerAdSlot';
export { NativeAdSlot } from './slots/NativeAdSlot';
export { PromoOverlay } from './slots/PromoOverlay';
export {
  setShellSlots,
  type BannerAdSlotProps,
  type NativeAdSlotProps,
  type PromoOverlayProps,
  type ShellSlots,
} from './slots/shellSlots';
export { openWebPageDialog } from './web/openWebPageDialog';
export { WebActivityPage, type WebActivityPageProps } from './web/WebActivityPage';
