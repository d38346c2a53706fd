// What a user feels on the player page, for the app and for a peer page from the same
// server (a bare <audio> with Media Session playing the same asset track), at each CPU
// slow-down: tile tap → player page shown (its frame), tile tap → player controls shown, and
// first Play tap → the audio element's "playing" event. Median of 10 loads each, a new browser context per load, the two pages
// taking turns so that both meet the same machine load. Taps are touch taps, timed from
// the pointerdown event's own time stamp.
import { launchChromium, median } from './launchChromium.mjs';
import { CPU_RATES, openPhonePage, watchShown } from './phonePage.mjs';
import { BASELINE_PATH, serveDist } from './serveDist.mjs';
import { today, writeBenchmarkSection } from './writeBenchmarks.mjs';

const LOADS = 10;
const DASHBOARD_1 = '/dashboard_1658017752_06c0f46abf';
const PLAYLIST_1 = '/audioplayer_1658017843_112bf75af5';
/** A user reads the page a moment before tapping; the page may use that idle time. */
const READ_PAUSE_MS = 1_000;

const TARGETS = [
  {
    name: 'peer',
    async open(page, baseUrl) {
      await page.goto(`${baseUrl}${BASELINE_PATH}peer.html`);
      return page.getByTestId('dashboard-tile');
    },
    playerPage: '[data-testid="player-body"]',
    playerBody: '[data-testid="player-body"]',
  },
  {
    name: 'app',
    async open(page, baseUrl) {
      await page.goto(`${baseUrl}?testAds=${encodeURIComponent('interstitial:fail-load')}`);
      // Every load is a first start, so the consent form comes over the first page.
      await page.getByRole('button', { name: 'Accept', exact: true }).tap();
      await page.getByRole('button', { name: 'Dashboard button' }).tap();
      return page
        .locator(`[data-route="${DASHBOARD_1}"] [data-testid="dashboard-tile"]`)
        .filter({ hasText: 'PLAYLIST 1' });
    },
    playerPage: `[data-route="${PLAYLIST_1}"] [role="region"]`,
    playerBody: `[data-route="${PLAYLIST_1}"] [data-testid="player-body"]`,
  },
];

async function settle(page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(READ_PAUSE_MS);
}

async function oneLoad(browser, baseUrl, target, cpuRate) {
  const { context, page } = await openPhonePage(browser, cpuRate);
  try {
    const tile = await target.open(page, baseUrl);
    await tile.waitFor();
    await settle(page);
    const pageShown = await watchShown(page, target.playerPage, 'page');
    const bodyShown = await watchShown(page, target.playerBody, 'body');
    await tile.tap();
    const tapAt = await page.evaluate(() => window.benchProbe.lastPointerDownAt);
    const pageShownMs = (await pageShown()) - tapAt;
    const bodyShownMs = (await bodyShown()) - tapAt;

    const play = page.locator(target.playerBody).getByRole('button', { name: 'Play', exact: true });
    await play.waitFor();
    await settle(page);
    await play.tap();
    await page.waitForFunction(() => window.benchProbe.playingAt.length > 0);
    const firstPlayMs = await page.evaluate(
      () => window.benchProbe.playingAt[0] - window.benchProbe.lastPointerDownAt,
    );
    return { pageShownMs, bodyShownMs, firstPlayMs };
  } finally {
    await context.close();
  }
}

export async function run() {
  const { baseUrl, close } = await serveDist();
  const browser = await launchChromium();
  const rows = [];
  try {
    for (const cpuRate of CPU_RATES) {
      const samples = Object.fromEntries(
        TARGETS.map((t) => [t.name, { page: [], body: [], play: [] }]),
      );
      for (let i = 0; i < LOADS; i++) {
        for (const target of TARGETS) {
          const times = await oneLoad(browser, baseUrl, target, cpuRate);
          samples[target.name].page.push(times.pageShownMs);
          samples[target.name].body.push(times.bodyShownMs);
          samples[target.name].play.push(times.firstPlayMs);
        }
      }
      const figure = (name, key) => Math.round(median(samples[name][key]));
      const row = {
        cpuRate,
        pageShownMs: figure('app', 'page'),
        peerPageShownMs: figure('peer', 'page'),
        bodyShownMs: figure('app', 'body'),
        firstPlayMs: figure('app', 'play'),
        peerFirstPlayMs: figure('peer', 'play'),
      };
      rows.push(row);
      console.log(
        `player ×${cpuRate}: tile tap → player page ${row.pageShownMs} ms, ` +
          `→ its controls ${row.bodyShownMs} ms (peer ${row.peerPageShownMs} ms), ` +
          `first Play tap → playing ${row.firstPlayMs} ms (peer ${row.peerFirstPlayMs} ms), ` +
          `median of ${LOADS} loads`,
      );
    }
  } finally {
    await browser.close();
    await close();
  }
  await writeBenchmarkSection(
    'player',
    [
      `### player (${today()}, median of ${LOADS} loads, 360×740 touch, peer page from the same server)`,
      '',
      '| CPU | tile tap → player page visible | → its controls shown | peer | first Play tap → `playing` | peer |',
      '|---|---|---|---|---|---|',
      ...rows.map(
        (r) =>
          `| ×${r.cpuRate} | ${r.pageShownMs} ms | ${r.bodyShownMs} ms | ${r.peerPageShownMs} ms ` +
          `| ${r.firstPlayMs} ms | ${r.peerFirstPlayMs} ms |`,
      ),
    ].join('\n'),
  );
  return rows;
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
