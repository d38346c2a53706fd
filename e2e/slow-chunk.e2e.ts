import type { Locator, Page } from '@playwright/test';
import {
  ABOUT,
  DASHBOARD_1,
  PLAYLIST_PATHS,
  openApp,
  openDashboard1,
  routeView,
} from './support/app';
import { expect, test } from './support/fixtures';

/** How long after the tap the page's own file arrives. */
const FILE_DELAY_MS = 2_000;
/** The page's frame must be up well before its code. */
const FRAME_WITHIN_MS = 300;

interface SlowPage {
  readonly name: string;
  readonly path: string;
  /** The page's own chunk, named after its entry module. */
  readonly chunk: RegExp;
  readonly title: string;
  readonly open: (dashboard: Locator) => Promise<void>;
  readonly body: (view: Locator) => Locator;
}

const SLOW_PAGES: readonly SlowPage[] = [
  {
    name: 'About',
    path: ABOUT,
    chunk: /\/assets\/AboutPage-[^/]+\.js$/,
    title: 'About',
    open: (dashboard) => dashboard.getByRole('button', { name: 'About' }).click(),
    body: (view) => view.getByTestId('about-column'),
  },
  {
    name: 'PLAYLIST 1',
    path: PLAYLIST_PATHS[0],
    chunk: /\/assets\/AudioPlayerActivityPage-[^/]+\.js$/,
    title: 'PLAYLIST 1',
    open: (dashboard) =>
      dashboard.getByTestId('dashboard-tile').filter({ hasText: 'PLAYLIST 1' }).click(),
    body: (view) => view.getByTestId('player-body'),
  },
];

/**
 * Arms a watch inside the page that settles with the time from the next click to the first
 * moment the route shows a visible heading `title` and a visible Back button.
 */
async function watchFrameShown(
  page: Page,
  path: string,
  title: string,
): Promise<() => Promise<number>> {
  await page.evaluate(
    ({ path, title }) => {
      const target = window as Window & { frameShownAfterMs?: Promise<number> };
      target.frameShownAfterMs = new Promise<number>((resolve) => {
        let clickedAt: number | undefined;
        document.addEventListener('click', () => (clickedAt ??= performance.now()), {
          capture: true,
        });
        const shown = () => {
          const route = document.querySelector(`[data-route="${path}"]`);
          if (clickedAt === undefined || route === null) return false;
          const back = route.querySelector('button[aria-label="Back"]');
          const heading = [...route.querySelectorAll('h1')].find((h) => h.textContent === title);
          return back?.checkVisibility() === true && heading?.checkVisibility() === true;
        };
        const observer = new MutationObserver(() => {
          if (!shown()) return;
          observer.disconnect();
          resolve(performance.now() - clickedAt!);
        });
        observer.observe(document.body, { childList: true, subtree: true, attributes: true });
      });
    },
    { path, title },
  );
  return () =>
    page.evaluate(
      () => (window as Window & { frameShownAfterMs?: Promise<number> }).frameShownAfterMs!,
    );
}

for (const slow of SLOW_PAGES) {
  test(`${slow.name} shows its title and Back while its file is ${FILE_DELAY_MS} ms away, then its body`, async ({
    page,
  }) => {
    // The file, however early it is asked for (the idle prefetch too), comes a fixed time
    // after the tap.
    let tapped: () => void = () => {};
    const tap = new Promise<void>((resolve) => (tapped = resolve));
    await page.route(slow.chunk, async (route) => {
      await tap;
      await new Promise((resolve) => setTimeout(resolve, FILE_DELAY_MS));
      await route.fallback();
    });
    await openApp(page);
    await openDashboard1(page);
    const frameShownAfterMs = await watchFrameShown(page, slow.path, slow.title);

    await slow.open(routeView(page, DASHBOARD_1));
    tapped();
    const view = routeView(page, slow.path);
    expect(await frameShownAfterMs()).toBeLessThan(FRAME_WITHIN_MS);
    await expect(view.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await expect(slow.body(view)).toHaveCount(0);

    await expect(slow.body(view)).toBeVisible();
    await expect(view.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
    await expect(view.getByRole('heading', { name: slow.title })).toBeVisible();
  });
}
