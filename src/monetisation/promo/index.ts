export { createPromoStateHolder, type PromoSetup } from './createPromoStateHolder';
export {
  GamificationRepository,
  PROMO_USER_ID_KEY,
  type GamificationRepositoryOptions,
} from './GamificationRepository';
export {
  LOCAL_PROMO_BANNER_DOCUMENT,
  LOCAL_PROMO_BASE_URL,
  LOCAL_PROMO_ICON_DOCUMENT,
  LocalPromoService,
  PROMO_BANNER_PATH,
  PROMO_ICON_PATH,
  type LocalPromoDocuments,
} from './localPromoService';
export { parseHexColor } from './parseHexColor';
export { parsePromoConfig } from './parsePromoConfig';
export {
  GAMIFICATION_TYPES,
  ICON_LOCATIONS,
  gamificationTypeText,
  iconLocationText,
  promoBannerConfigEquals,
  promoConfigEquals,
  promoIconConfigEquals,
  promoItemConfigEquals,
  type ActivityPathsConfig,
  type DashboardItemConfig,
  type GamificationType,
  type IconLocation,
  type PromoBannerConfig,
  type PromoConfig,
  type PromoIconConfig,
  type PromoItemConfig,
} from './promoConfig';
export { PROMO_HIDDEN, promoShown, promoStateEquals, type PromoState } from './PromoState';
export {
  PromoStateHolder,
  type PromoConfigSource,
  type PromoStateHolderOptions,
} from './PromoStateHolder';
export { PROMO_TICK_PERIOD_MS, PromoTickTimer, startPromoTickerWorker } from './PromoTickTimer';
