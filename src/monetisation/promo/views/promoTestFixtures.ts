import { ABOUT_PATH } from '../../../app/config/AboutActivityConfig';
import type { ScreenLayout } from '../../../app/config/ScreenLayout';
import { LOCAL_PROMO_BANNER_DOCUMENT, LOCAL_PROMO_ICON_DOCUMENT } from '../localPromoService';
import type { LocalPromoDocuments } from '../localPromoService';

/**
 * Addresses of the end-to-end runs' promo pages. They are on reserved test names that never
 * resolve, so the browser reaches them only when a test serves them.
 */
export const PROMO_TEST_PAGE_URL = 'https://promo.test/page.html';
export const PROMO_TEST_IMAGE_URL = 'https://promo.test/icon.svg';
export const PROMO_TEST_UNREACHABLE_URL = 'https://unreachable.promo.test/';

/** The built-in promo documents a test run may pick, by name. */
export type PromoTestFixture =
  'banner' | 'banner-unreachable' | 'banner-first-player' | 'icon-left' | 'icon-right';

export const PROMO_TEST_FIXTURES: readonly PromoTestFixture[] = [
  'banner',
  'banner-unreachable',
  'banner-first-player',
  'icon-left',
  'icon-right',
];

/**
 * The promo service's documents for a fixture. The pages promoted are the About page and
 * the first playlist, so that a second playlist shows a page the promo does not name.
 */
export function promoTestDocuments(
  fixture: PromoTestFixture,
  screens: readonly ScreenLayout[],
): LocalPromoDocuments {
  const firstPlayer = screens.find((screen) => screen.layoutKind === 'audioPlayer');
  const playerPaths = firstPlayer === undefined ? [] : [firstPlayer.activity.path];
  const activityPaths = [ABOUT_PATH, ...playerPaths];
  switch (fixture) {
    case 'banner':
      return {
        banner: { ...LOCAL_PROMO_BANNER_DOCUMENT, url: PROMO_TEST_PAGE_URL, activityPaths },
      };
    case 'banner-unreachable':
      return {
        banner: { ...LOCAL_PROMO_BANNER_DOCUMENT, url: PROMO_TEST_UNREACHABLE_URL, activityPaths },
      };
    case 'banner-first-player':
      return {
        banner: {
          ...LOCAL_PROMO_BANNER_DOCUMENT,
          url: PROMO_TEST_PAGE_URL,
          activityPaths: playerPaths,
        },
      };
    case 'icon-left':
    case 'icon-right':
      // The service answers the banner path only, so the icon document is served there.
      return {
        banner: {
          ...LOCAL_PROMO_ICON_DOCUMENT,
          imageUrl: PROMO_TEST_IMAGE_URL,
          url: PROMO_TEST_PAGE_URL,
          location: fixture === 'icon-left' ? 'left' : 'right',
          activityPaths,
        },
      };
  }
}
