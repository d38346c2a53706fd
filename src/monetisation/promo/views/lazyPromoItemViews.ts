import { lazyView } from '../../../app/shell';
import { prefetchWhenIdle } from '../../../platform/prefetchWhenIdle';

const loadBannerView = () =>
  import('./PromoBannerView').then((module) => ({ default: module.PromoBannerView }));
const loadIconView = () =>
  import('./PromoIconView').then((module) => ({ default: module.PromoIconView }));
prefetchWhenIdle(loadBannerView);
prefetchWhenIdle(loadIconView);

// The promotion is optional: one whose code failed shows nothing, and the page below it keeps
// its taps.
/** The promo banner, fetched when the browser is idle after the first paint or when it shows. */
export const LazyPromoBannerView = lazyView(loadBannerView, { optional: true });
/** The promo icon, fetched when the browser is idle after the first paint or when it shows. */
export const LazyPromoIconView = lazyView(loadIconView, { optional: true });
