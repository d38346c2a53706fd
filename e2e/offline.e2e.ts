/*
 * Checks in a real browser what the app can still do once its context is cut off from the network.
 * Each test makes an online visit first and waits on the service worker before it goes offline.
 * The playback tests also install a recorder ahead of the first page load, since the shared
 * playback check reads the played elements back from the page. The font test compares the worker's
 * caches before and after a text needs a new subset.
 */
import type { Locator, Page } from '@playwright/test';
import {
  DASHBOARD_2,
  openApp,
  openDashboard1,
  openPlaylist,
  playlistTrackAsset,
  routeView,
} from './support/app';
import { expect, test } from './support/fixtures';

// With workers blocked, the `ready` promises awaited below would never resolve and nothing would
// be stored for the offline reloads.
test.use({ serviceWorkers: 'allow' });

/** PLAYLIST 1's first track, one of the app's assets. */
const FIRST_TRACK = `assets/${playlistTrackAsset(1, 0)}`;
/** Seconds of playback that show the position moving, not only a first decoded frame. */
const ADVANCE_S = 1;

/** One online visit, until the worker's install step has stored the whole precache. */
async function visitOnceThenGoOffline(page: Page): Promise<void> {
  await openApp(page);
  // `ready` needs an active worker, and a worker becomes active only after its install step has
  // succeeded. Going offline earlier could cut the precache short.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.context().setOffline(true);
}

/** Keeps every media element the app plays; the player's element is never in the document. */
async function recordPlayedMedia(page: Page): Promise<void> {
  // An init script runs in every new document before the page's own scripts, so the patch is also
  // there after a reload, with a fresh list.
  await page.addInitScript(() => {
    const played: HTMLMediaElement[] = [];
    // eslint-disable-next-line @typescript-eslint/unbound-method -- called below with the element as `this`
    const play = HTMLMediaElement.prototype.play;
    // An element played twice is listed once, so index 0 stays the first element played. The
    // native promise is passed back, so the app still sees a refused play.
    HTMLMediaElement.prototype.play = function () {
      if (!played.includes(this)) played.push(this);
      return play.call(this);
    };
    (window as unknown as { playedMedia: HTMLMediaElement[] }).playedMedia = played;
  });
}

function playedMedia(page: Page) {
  // Elements cannot cross from the page to the test, so each call returns a new snapshot of plain
  // values.
  return page.evaluate(() =>
    (window as unknown as { playedMedia: HTMLMediaElement[] }).playedMedia.map((element) => ({
      src: element.currentSrc,
      time: element.currentTime,
      paused: element.paused,
    })),
  );
}

test('after one online visit the app starts offline', async ({ page }) => {
  await visitOnceThenGoOffline(page);
  await page.reload();
  await expect(routeView(page, DASHBOARD_2)).toBeVisible();
  // Byte ranges include both ends, so 0-99 is 100 bytes. A whole-file answer with status 200 would
  // fail here.
  const trackServed = await page.evaluate(async (track) => {
    const response = await fetch(`./${track}`, { headers: { Range: 'bytes=0-99' } });
    return { status: response.status, length: (await response.arrayBuffer()).byteLength };
  }, FIRST_TRACK);
  expect(trackServed).toEqual({ status: 206, length: 100 });
});

/** Plays PLAYLIST 1 from its open player page and checks its first track moves on. */
async function expectFirstTrackPlays(page: Page, player: Locator): Promise<void> {
  // Read before Play, so the later comparison shows that playback did not skip to another track.
  const firstTrack = await player.getByTestId('now-playing').textContent();

  await player.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(player.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  await expect(player.getByTestId('position-text')).not.toHaveText('00:00', { timeout: 15_000 });
  await expect(player.getByTestId('now-playing')).toHaveText(firstTrack ?? '');

  // The first snapshot is the baseline: from 1.2 s the position must pass 2.2 s.
  const [first] = await playedMedia(page);
  expect(first.src.endsWith(`/${FIRST_TRACK}`)).toBe(true);
  await expect
    .poll(async () => (await playedMedia(page))[0].time)
    .toBeGreaterThan(first.time + ADVANCE_S);
  expect((await playedMedia(page))[0].paused).toBe(false);
}

test('offline after one online visit, a reload starts the app and PLAYLIST 1 plays its first track', async ({
  page,
}) => {
  await recordPlayedMedia(page);
  await visitOnceThenGoOffline(page);
  await page.reload();
  await expect(routeView(page, DASHBOARD_2)).toBeVisible();
  await openDashboard1(page);
  await expectFirstTrackPlays(page, await openPlaylist(page, 1));
});

test('offline during the first visit, once the worker is active, PLAYLIST 1 opens and plays without a reload', async ({
  page,
}) => {
  await recordPlayedMedia(page);
  await openApp(page);
  await page.evaluate(async () => {
    // `ready` may resolve while the worker is still activating. The state is checked and the
    // listener added in one go, so no change slips between them.
    const worker = (await navigator.serviceWorker.ready).active;
    if (!worker || worker.state === 'activated') return;
    await new Promise<void>((resolve) => {
      worker.addEventListener('statechange', () => {
        if (worker.state === 'activated') resolve();
      });
    });
  });
  await page.context().setOffline(true);
  await openDashboard1(page);
  await expectFirstTrackPlays(page, await openPlaylist(page, 1));
});

test('an offline start raises no unhandled error, and analytics starts once the network is back', async ({
  page,
}) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await visitOnceThenGoOffline(page);
  await page.reload();
  await expect(routeView(page, DASHBOARD_2)).toBeVisible();
  await openDashboard1(page);

  // The wait is set up before the network returns, so a quick request cannot be missed.
  const analyticsRequest = page.waitForRequest(/firebaseinstallations\.googleapis\.com/);
  await page.context().setOffline(false);
  await analyticsRequest;
  expect(pageErrors).toEqual([]);
});

/** Cyrillic: no configured text has it, so its Roboto subset is left out of the precache. */
const CYRILLIC_TEXT = 'Привет';

/** Loads Roboto Light for Cyrillic text once its subsets' rules are in; the faces that loaded. */
function loadCyrillicRoboto(page: Page): Promise<string[]> {
  return page.evaluate(async (text) => {
    const ruleIn = () =>
      [...document.fonts].some(
        (face) => face.family.includes('Roboto') && /U\+0*400-0*45F/i.test(face.unicodeRange),
      );
    // Loading before the rule exists would give an empty list, because no face would cover the
    // text.
    while (!ruleIn()) await new Promise((resolve) => setTimeout(resolve, 50));
    const faces = await document.fonts.load(`300 16px Roboto`, text);
    return faces.filter((face) => face.status === 'loaded').map((face) => face.unicodeRange);
  }, CYRILLIC_TEXT);
}

test('a font subset outside the precache is cached when a text first needs it, and draws offline', async ({
  page,
}) => {
  await openApp(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    // An active worker need not control this page yet, and only a controlled page's requests pass
    // through it.
    while (!navigator.serviceWorker.controller) await new Promise((r) => setTimeout(r, 50));
  });
  const precached = await page.evaluate(async () => {
    const names = await caches.keys();
    const precache = await caches.open(names.find((name) => name.includes('precache'))!);
    return (await precache.keys()).map((request) => request.url);
  });
  // The Latin check proves that the list was really read: an empty one would pass the Cyrillic
  // check alone.
  expect(precached.some((url) => url.includes('roboto-cyrillic-'))).toBe(false);
  expect(precached.some((url) => url.includes('roboto-latin-300-normal'))).toBe(true);

  expect(await loadCyrillicRoboto(page)).not.toEqual([]);
  const cachedFonts = await page.evaluate(async () =>
    (await (await caches.open('fonts')).keys()).map((request) => request.url),
  );
  expect(cachedFonts.some((url) => url.includes('roboto-cyrillic-300-normal'))).toBe(true);

  await page.context().setOffline(true);
  await page.reload();
  await expect(routeView(page, DASHBOARD_2)).toBeVisible();
  expect(await loadCyrillicRoboto(page)).not.toEqual([]);
});
