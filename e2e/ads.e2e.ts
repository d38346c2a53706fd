import { accessibilityFaults } from './support/accessibilityFaults';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { build, preview } from 'vite';
import {
  BUILDER_APP_CODE,
  BANNER_AD_UNIT_ID,
  BUILDER_BASE_URL,
  NATIVE_AD_UNIT_ID,
} from '../src/app/config/generated/deploymentValues';
import {
  ARTIFACTS,
  dashboardTile,
  DASHBOARD_1,
  DASHBOARD_2,
  PLAYLIST_PATHS,
  openApp,
  openDashboard1,
  routeView,
} from './support/app';
import { startBuilderServer, type BuilderServer } from './support/builderServer';
import { expect, test } from './support/fixtures';
import { gptStandInScriptSource } from './support/gptStandIn';

const [PLAYLIST_1, PLAYLIST_2] = PLAYLIST_PATHS;
const AD_FAILED_TEXT = 'Ad failed to load';

const tile = dashboardTile;

/**
 * Accessibility faults inside `selector`. Colour contrast is left out: the ads are coloured
 * by the generated colour scheme, whose call-to-action pair is black on dark blue.
 */
function a11yViolations(page: Page, selector: string): Promise<string[]> {
  // The creative's frame is the advertiser's page, not ours.
  return accessibilityFaults(page, { include: selector, exclude: ['iframe'], skipFrames: true });
}

function interstitial(page: Page) {
  return page.getByRole('dialog', { name: 'Advertisement' });
}

/** More presses than either dialog has controls, so that a walk must wrap round at least once. */
const TRAP_PRESSES = 5;

/**
 * The control focused after each of `presses` presses of `key`, by name; null where focus
 * was outside `dialog`.
 */
async function focusTrail(
  page: Page,
  dialog: Locator,
  key: 'Tab' | 'Shift+Tab',
  presses = TRAP_PRESSES,
): Promise<(string | null)[]> {
  const trail: (string | null)[] = [];
  for (let press = 0; press < presses; press++) {
    await page.keyboard.press(key);
    trail.push(
      await dialog.evaluate((element) => {
        const focused = element.ownerDocument.activeElement;
        if (focused === null || !element.contains(focused)) return null;
        return (
          focused.getAttribute('aria-label') ?? focused.getAttribute('title') ?? focused.textContent
        );
      }),
    );
  }
  return trail;
}

/** Whether focus is on a control of the app's page (not on the bare document, not in a layer). */
function focusIsOnThePage(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    return (
      focused !== null &&
      focused !== document.body &&
      document.getElementById('root')!.contains(focused)
    );
  });
}

/** The test network's interstitial overlay, a chunk of its own loaded on the first show. */
const OVERLAY_CHUNK = /\/assets\/showTestInterstitialOverlay-[^/]+\.js$/;

async function closeInterstitial(page: Page): Promise<void> {
  await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
  await expect(interstitial(page)).toHaveCount(0);
}

/**
 * The pages on the navigator's stack, bottom first, and the index of the current history
 * entry. Each route has one entry, so a route that draws nothing (the stand-in of a held
 * navigation) shows as an index past the last page.
 */
function pageStack(page: Page): Promise<{ pages: string[]; historyIndex: unknown }> {
  return page.evaluate(() => ({
    pages: [...document.querySelectorAll('[data-route]')].map(
      (element) => element.getAttribute('data-route') ?? '',
    ),
    historyIndex: (history.state as { navigatorIndex?: unknown } | null)?.navigatorIndex,
  }));
}

/** The stack of exactly these pages and nothing else. */
function stackOf(pages: readonly string[]) {
  return { pages: [...pages], historyIndex: pages.length - 1 };
}

/** How an interstitial comes up from dashboard 1, and the pages left once Back has closed it. */
const AD_STARTS = [
  {
    started: 'a tap forward',
    bringUp: (page: Page) => tile(page, 'PLAYLIST 2').click(),
    // The held navigation goes on once, above the page it was started from.
    expected: [DASHBOARD_2, DASHBOARD_1, PLAYLIST_2],
  },
  {
    started: 'going back',
    bringUp: async (page: Page) => {
      await tile(page, 'PLAYLIST 2').click();
      await closeInterstitial(page);
      await expect(
        page.locator(`[data-route="${PLAYLIST_2}"]`).getByTestId('player-body'),
      ).toBeVisible();
      // Leaving the playlist, whose activity asks for interstitials, counts as a navigation.
      await page.goBack();
    },
    expected: [DASHBOARD_2, DASHBOARD_1],
  },
];

test.describe('ads with the test network', () => {
  let builder: BuilderServer;

  /** Opens the app once the server has asked for an interstitial on every qualifying navigation. */
  async function openWithAnInterstitialOnEveryNavigation(page: Page): Promise<void> {
    builder.setNormalReply({ isEnabled: true, interstitialDelay: 0 });
    const pinged = page.waitForResponse((response) => response.url().includes('/v3/ping/'));
    await openApp(page, { testAds: '' });
    await pinged;
  }

  test.beforeEach(async ({ page }) => {
    builder = await startBuilderServer({ appCode: BUILDER_APP_CODE });
    await builder.route(page, BUILDER_BASE_URL);
  });
  test.afterEach(async () => builder.close());

  test('the consent form asks on the first start, with the first page, and its answer survives a reload', async ({
    page,
  }) => {
    // Whether the form was already up when the first page entered the document: a form
    // arriving after it could take a tap meant for the page.
    await page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        if (document.querySelector('[data-route] [role="region"]') === null) return;
        observer.disconnect();
        (window as { formBeforePage?: boolean }).formBeforePage =
          document.querySelector('[role="dialog"]') !== null;
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    await page.goto('./?testAds=interstitial:fail-load');
    const form = page.getByRole('dialog', { name: 'Your privacy' });
    await expect(form).toBeVisible();
    await expect(routeView(page, DASHBOARD_2)).toBeVisible();
    expect(await page.evaluate(() => (window as { formBeforePage?: boolean }).formBeforePage)).toBe(
      true,
    );
    expect(await a11yViolations(page, '[role="dialog"]')).toEqual([]);
    await page.screenshot({ path: `${ARTIFACTS}/ads-consent-form.png` });
    await form.getByRole('button', { name: 'Decline' }).click();
    await expect(form).toHaveCount(0);

    await page.reload();
    await expect(routeView(page, DASHBOARD_2)).toBeVisible();
    // The form would come within a few network round trips of the start; give it time to.
    await page.waitForTimeout(1_000);
    await expect(form).toHaveCount(0);
    const stored = await page.evaluate(() => localStorage.getItem('prefs.ads_consent_answer'));
    expect(JSON.parse(stored!)).toEqual({ t: 's', v: 'declined' });
  });

  test('an interstitial holds the navigation until it is closed, and each impression sends one signed report', async ({
    page,
  }) => {
    await openWithAnInterstitialOnEveryNavigation(page);

    // The first navigation after the start shows the ad: dashboard 2 → dashboard 1.
    await routeView(page, DASHBOARD_2).getByRole('button', { name: 'Dashboard button' }).click();
    await expect(interstitial(page)).toBeVisible();
    await expect(page.locator(`[data-route="${DASHBOARD_1}"]`)).toHaveCount(0);
    await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(routeView(page, DASHBOARD_1)).toBeVisible();

    // With the server's delay of 0, the next qualifying navigation shows one again.
    await tile(page, 'PLAYLIST 2').click();
    await expect(interstitial(page)).toBeVisible();
    await expect(interstitial(page).locator('iframe')).toHaveAttribute('sandbox', '');
    expect(await a11yViolations(page, '[data-testid="interstitial-ad"]')).toEqual([]);
    await page.screenshot({ path: `${ARTIFACTS}/ads-interstitial.png` });
    const playlist = routeView(page, PLAYLIST_2);
    await expect(playlist).toHaveCount(0);
    await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(interstitial(page)).toHaveCount(0);
    await expect(playlist).toBeVisible();

    await expect.poll(() => builder.events().length).toBe(2);
    for (const report of builder.events()) {
      expect(report.queryKeys).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
      expect(report.query).toMatchObject({ _v: '3', n: 'admob', e: 'i' });
      expect(report.signatureValid).toBe(true);
    }
  });

  for (const { started, bringUp, expected } of AD_STARTS) {
    test(`Back while an interstitial that ${started} brought up shows closes it and pops nothing else`, async ({
      page,
    }) => {
      await openWithAnInterstitialOnEveryNavigation(page);
      await routeView(page, DASHBOARD_2).getByRole('button', { name: 'Dashboard button' }).click();
      await closeInterstitial(page);
      await expect(routeView(page, DASHBOARD_1)).toBeVisible();

      await bringUp(page);
      await expect(interstitial(page)).toBeVisible();
      await page.goBack();
      await expect(interstitial(page)).toHaveCount(0);
      await expect.poll(() => pageStack(page)).toEqual(stackOf(expected));
      await expect(routeView(page, expected.at(-1)!)).toBeVisible();
    });
  }

  test('an ad whose code comes late never follows a navigation that a second tap already made', async ({
    page,
  }) => {
    let deliverOverlay!: () => void;
    const overlayDelivered = new Promise<void>((resolve) => (deliverOverlay = resolve));
    await page.route(OVERLAY_CHUNK, async (route) => {
      await overlayDelivered;
      await route.fallback();
    });
    await openWithAnInterstitialOnEveryNavigation(page);

    const button = routeView(page, DASHBOARD_2).getByRole('button', { name: 'Dashboard button' });
    await button.click();
    await page.waitForTimeout(800);
    await button.click();
    await expect(routeView(page, DASHBOARD_1)).toBeVisible();

    const overlayArrived = page.waitForResponse(OVERLAY_CHUNK);
    deliverOverlay();
    await overlayArrived;
    // Time for a late ad to come up, were one still waiting for this code.
    await page.waitForTimeout(1_000);
    await expect(interstitial(page)).toHaveCount(0);
    await expect.poll(() => pageStack(page)).toEqual(stackOf([DASHBOARD_2, DASHBOARD_1]));
  });

  test('the consent form keeps keyboard focus inside it and hides the page until it is answered', async ({
    page,
  }) => {
    await page.goto('./?testAds=interstitial:fail-load');
    const form = page.getByRole('dialog', { name: 'Your privacy' });
    await expect(form).toBeVisible();
    await expect(routeView(page, DASHBOARD_2)).toBeVisible();
    await expect(form.getByRole('button', { name: 'Accept' })).toBeFocused();
    expect(await focusTrail(page, form, 'Tab')).toEqual([
      'Decline',
      'Accept',
      'Decline',
      'Accept',
      'Decline',
    ]);
    expect(await focusTrail(page, form, 'Shift+Tab')).toEqual([
      'Accept',
      'Decline',
      'Accept',
      'Decline',
      'Accept',
    ]);
    const pageButton = page.getByRole('button', { name: 'Dashboard button' });
    // Hidden from assistive technology: the role query does not find the page's control.
    await expect(pageButton).toHaveCount(0);

    await page.keyboard.press('Enter');
    await expect(form).toHaveCount(0);
    await expect(pageButton).toBeVisible();
    await page.keyboard.press('Tab');
    await expect(pageButton).toBeFocused();
  });

  test('an interstitial keeps keyboard focus inside it, and closing it leaves focus on the page reached', async ({
    page,
  }) => {
    await openWithAnInterstitialOnEveryNavigation(page);

    const opener = routeView(page, DASHBOARD_2).getByRole('button', { name: 'Dashboard button' });
    await opener.focus();
    await page.keyboard.press('Enter');
    await expect(interstitial(page)).toBeVisible();
    const close = interstitial(page).getByRole('button', { name: 'Close ad' });
    await expect(close).toBeFocused();
    for (const key of ['Tab', 'Shift+Tab'] as const) {
      const trail = await focusTrail(page, interstitial(page), key);
      expect(trail, key).not.toContain(null);
      expect(trail, key).toContain('Close ad');
    }
    await expect(page.getByRole('button', { name: 'Dashboard button' })).toHaveCount(0);

    await close.focus();
    await page.keyboard.press('Enter');
    await expect(interstitial(page)).toHaveCount(0);
    await expect(routeView(page, DASHBOARD_1)).toBeVisible();
    await page.keyboard.press('Tab');
    expect(await focusIsOnThePage(page)).toBe(true);
    await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeFocused();
  });

  test('a failed show lets the navigation go on at once', async ({ page }) => {
    await openApp(page, { testAds: 'interstitial:fail-show' });
    await openDashboard1(page);
    await expect(interstitial(page)).toHaveCount(0);
    expect(builder.events()).toHaveLength(0);
  });

  test('PLAYLIST 1 shows a 320x50 test banner in its bottom strip', async ({ page }) => {
    await openApp(page);
    await openDashboard1(page);
    await tile(page, 'PLAYLIST 1').click();
    const playlist = routeView(page, PLAYLIST_1);
    const slot = playlist.getByTestId('banner-ad-slot');
    await expect(slot.getByRole('img', { name: 'Test banner ad' })).toBeVisible();
    expect(await slot.boundingBox()).toMatchObject({ width: 320, height: 50 });
    const drawn = await slot
      .getByRole('img')
      .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0);
    expect(drawn).toBe(true);
    expect(await a11yViolations(page, '[data-testid="banner-strip"]')).toEqual([]);
    await page.screenshot({ path: `${ARTIFACTS}/ads-banner.png` });
  });

  test('the native card on dashboard 1 loads its ad', async ({ page }) => {
    await openApp(page);
    await openDashboard1(page);
    const card = routeView(page, DASHBOARD_1).getByTestId('native-ad-card');
    await expect(card.getByText('Test ad: Quiet Hours')).toBeVisible();
    await expect(card.getByRole('button', { name: 'Install' })).toBeVisible();
    await expect(card.getByRole('progressbar')).toHaveCount(0);
    expect(await a11yViolations(page, '[data-testid="native-ad-card"]')).toEqual([]);
    await page.screenshot({ path: `${ARTIFACTS}/ads-native.png` });
  });

  test('a native ad that fails shows "Ad failed to load", then its card leaves the grid', async ({
    page,
  }) => {
    // The card removes itself right after the failure view is drawn; watch for that view.
    await page.addInitScript((text) => {
      const seen = { failedView: false };
      (window as unknown as { adFailedSeen: typeof seen }).adFailedSeen = seen;
      new MutationObserver(() => {
        if (document.body?.textContent?.includes(text)) seen.failedView = true;
      }).observe(document, { childList: true, subtree: true, characterData: true });
    }, AD_FAILED_TEXT);
    await openApp(page, { testAds: 'interstitial:fail-load,native:fail-load' });
    await openDashboard1(page);
    const dashboard = routeView(page, DASHBOARD_1);
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (window as unknown as { adFailedSeen: { failedView: boolean } }).adFailedSeen
              .failedView,
        ),
      )
      .toBe(true);
    await expect(dashboard.getByTestId('native-ad-card')).toHaveCount(0);
    await expect(dashboard.getByTestId('dashboard-tile')).toHaveCount(4);
  });
});

test.describe('ads over the Publisher Tag adapter', () => {
  const SCRIPT_URL = 'https://gpt.stand-in.test/tag/js/gpt.js';
  const NATIVE_PATH = '/1234567/player/native';
  const BANNER_PATH = '/1234567/player/banner';

  test('a build set to the tag loads it at run time and fills the native card and the banner through it', async ({
    browser,
  }) => {
    test.setTimeout(120_000);
    const outDir = mkdtempSync(join(tmpdir(), 'player-gpt-'));
    const env = {
      VITE_ADS_NETWORK: 'gpt',
      VITE_GPT_SCRIPT_URL: SCRIPT_URL,
      VITE_GPT_AD_UNIT_PATHS: JSON.stringify({
        [NATIVE_AD_UNIT_ID]: NATIVE_PATH,
        [BANNER_AD_UNIT_ID]: BANNER_PATH,
      }),
    };
    // The preview server sends the policy of the same settings as the build it serves.
    Object.assign(process.env, env);
    let server: Awaited<ReturnType<typeof preview>>;
    try {
      // Warnings of this variant build are the main build's, which the build stage shows.
      await build({ logLevel: 'error', build: { outDir, emptyOutDir: true } });
      server = await preview({
        logLevel: 'warn',
        build: { outDir },
        preview: { host: '127.0.0.1', port: 0, strictPort: false },
      });
    } finally {
      for (const key of Object.keys(env)) delete process.env[key];
    }
    const context = await browser.newContext();
    try {
      const address = server.httpServer.address();
      if (address === null || typeof address === 'string') throw new Error('no port');
      const page = await context.newPage();
      let tagRequests = 0;
      await page.route(SCRIPT_URL, (route) => {
        tagRequests += 1;
        return route.fulfill({ contentType: 'text/javascript', body: gptStandInScriptSource() });
      });
      await page.goto(`http://127.0.0.1:${address.port}/`);
      await page
        .getByRole('dialog', { name: 'Your privacy' })
        .getByRole('button', { name: 'Accept' })
        .click();
      await openDashboard1(page);
      const card = routeView(page, DASHBOARD_1).getByTestId('native-ad-card');
      await expect(card.getByText(`Stand-in creative for ${NATIVE_PATH}`)).toBeVisible();

      // The interstitial unit has no Ad Manager path, so its loads fail and nothing holds this.
      await tile(page, 'PLAYLIST 1').click();
      const banner = routeView(page, PLAYLIST_1).getByTestId('banner-ad-slot');
      await expect(banner.getByText(`Stand-in creative for ${BANNER_PATH}`)).toBeVisible();
      expect(tagRequests).toBe(1);
    } finally {
      await context.close();
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    }
  });
});
