import type { Locator, Page } from '@playwright/test';
import { AppConfig } from '../../src/app/config/generated/AppConfig';
import { expect } from './fixtures';

export const DASHBOARD_1 = AppConfig.dashboard1.path;
/** The first page. */
export const DASHBOARD_2 = AppConfig.dashboard2.path;
export const ABOUT = AppConfig.about.path;
/** Playlists 1 to 4. */
export const PLAYLIST_PATHS = AppConfig.playlists.map((playlist) => playlist.path);

/** Track `index` (from 0) of playlist `n` (1 to 4): its file under the app's assets folder. */
export function playlistTrackAsset(n: number, index: number): string {
  return AppConfig.playlists[n - 1].trackList.tracks[index].path;
}

/** Where end-to-end screenshots go (ignored by git). */
export const ARTIFACTS = 'e2e/artifacts';

export interface OpenAppOptions {
  /**
   * Test-network behaviour (`?testAds=`); by default interstitials fail to load so that
   * navigation is never held up by an ad. Pass '' for the network's default (fill).
   */
  readonly testAds?: string;
  /** Further query parameters, already encoded, e.g. `promoFixture=banner&promoTickMs=500`. */
  readonly query?: string;
}

/**
 * The page of a route: the region labelled with its page name (a page that is still a
 * stand-in shows a main landmark instead). Only the top page shows.
 */
export function routeView(page: Page, path: string): Locator {
  return page.locator(`[data-route="${path}"] :is([role="region"], main)`).first();
}

/** Starts the app, accepts the consent form when it asks, and waits for the first page. */
export async function openApp(page: Page, options: OpenAppOptions = {}): Promise<void> {
  const testAds = options.testAds ?? 'interstitial:fail-load';
  const query = [testAds === '' ? '' : `testAds=${encodeURIComponent(testAds)}`, options.query]
    .filter(Boolean)
    .join('&');
  await page.goto(query === '' ? './' : `./?${query}`);
  // The app puts the consent form up before the first page when it asks at all.
  await expect(routeView(page, DASHBOARD_2)).toBeVisible();
  const accept = page.getByRole('button', { name: 'Accept', exact: true });
  if (await accept.isVisible()) await accept.click();
  await expect(accept).toHaveCount(0);
}

/** From the first page (dashboard 2), its one large button to dashboard 1. */
export async function openDashboard1(page: Page): Promise<void> {
  await routeView(page, DASHBOARD_2).getByRole('button', { name: 'Dashboard button' }).click();
  await expect(routeView(page, DASHBOARD_1)).toBeVisible();
}

/** The tile of dashboard 1 that carries `title` ("PLAYLIST 1", ...). */
export function dashboardTile(page: Page, title: string): Locator {
  return routeView(page, DASHBOARD_1).getByTestId('dashboard-tile').filter({ hasText: title });
}

/** From dashboard 1, taps the tile of playlist `n` (1 to 4) and waits for its player page. */
export async function openPlaylist(page: Page, n: 1 | 2 | 3 | 4): Promise<Locator> {
  await dashboardTile(page, `PLAYLIST ${n}`).click();
  const player = page.locator(`[data-route="${PLAYLIST_PATHS[n - 1]}"]`);
  await expect(player.getByTestId('player-body')).toBeVisible();
  return player;
}

/** Opens the drawer from the visible page's menu control. */
export async function openDrawer(page: Page, path = DASHBOARD_1): Promise<Locator> {
  await routeView(page, path).getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.locator('.MuiDrawer-paper').filter({ hasText: 'Header Title' });
  await expect(drawer).toBeVisible();
  // Slid fully in: MUI clears the transform at the end of the slide.
  await expect(drawer).toHaveCSS('transform', 'none');
  await expect
    .poll(() => drawer.evaluate((element) => element.getBoundingClientRect().left))
    .toBeGreaterThanOrEqual(0);
  return drawer;
}

/** Whether the document scrolls sideways (content wider than the viewport). */
export async function overflowsHorizontally(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const root = document.scrollingElement ?? document.documentElement;
    return root.scrollWidth > root.clientWidth;
  });
}
