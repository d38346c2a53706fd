// The shell's one public face: features and the composition root import the shell only from here.
export { AboutPage, type AboutPageProps } from './about/AboutPage';
export { DashboardPage } from './dashboard/DashboardPage';
export { PageFrame, type PageFrameProps } from './frame/PageFrame';
export { GlyphIcon, type GlyphIconProps } from './icons/GlyphIcon';
export { MaterialCodePoint } from './icons/MaterialCodePoint';
export {
  lazyPiece,
  type LazyPiece,
  type LazyPieceOptions,
  type PieceModule,
} from './lazy/lazyPiece';
export { RetryView, type RetryViewProps } from './RetryView';
export {
  type BannerAdSlotProps,
  type NativeAdSlotProps,
  type PromoOverlayProps,
  type ShellSlots,
} from './slots/shellSlots';
export { framablePageUrl } from './web/framablePageUrl';
export { openWebPageDialog } from './web/openWebPageDialog';
