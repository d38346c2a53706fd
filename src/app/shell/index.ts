// The shell's one public face: features and the composition root import the shell only from here.
export { LazyAboutPage } from './about/LazyAboutPage';
export { DashboardPage } from './dashboard/DashboardPage';
export { PageFrame } from './frame/PageFrame';
export { GlyphIcon } from './icons/GlyphIcon';
export { MaterialCodePoint } from './icons/MaterialCodePoint';
export { lazyView } from './lazy/lazyView';
export { RetryView } from './RetryView';
export { ShellSlotsProvider } from './slots/shellSlots';
export type { NativeAdSlotProps, PromoOverlayProps, ShellSlots } from './slots/shellSlots';
export { framablePageUrl } from './web/framablePageUrl';
export { openWebPageDialog } from './web/openWebPageDialog';
