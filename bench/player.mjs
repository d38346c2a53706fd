// What a user feels on the player page, for the app and for a peer page from the same
// server (a bare <audio> with Media Session playing the same asset track), at each CPU
// slow-down: tile tap → player page shown (its frame), tile tap → its Play button visible and
// tappable, and first Play tap → the audio element's "playing" event. The app is timed on two
// paths: the default one, where the test ad network fills and its interstitial shows on the
// way to the dashboard (the user closes it), and one where no interstitial loads
// (`?testAds=interstitial:fail-load`). Median of 10 loads each, a new browser context per
// load, the pages taking turns so that all meet the same machine load. Taps are touch taps,
// timed from the pointerdown event's own time stamp. Fails when a figure misses its goal.
import { launchChromium, median } from './launchChromium.mjs';
import { ACCEPT, CPU_RATES, DASHBOARD_BUTTON, openPhonePage, watchShown } from './phonePage.mjs';
import { BASELINE_PATH, serveDist } from './serveDist.mjs';
import { today, writeBenchmarkSection } from './writeBenchmarks.mjs';

const LOADS = Number(process.env.BENCH_LOADS) || 10;
const DASHBOARD_1 = '/dashboard_1658017752_06c0f46abf';
const PLAYLIST_1 = '/audioplayer_1658017843_112bf75af5';
/** A user reads the page a moment before tapping; the page may use that idle time. */
const READ_PAUSE_MS = 1_000;
const INTERSTITIAL = '[data-testid="interstitial-ad"]';

/** Goals: tile tap → player page in ms at each CPU rate; first Play as a ratio to the peer at ×4. */
const PAGE_GOAL_MS = { 1: 60, 4: 150 };
const PLAY_GOAL_RATIO = 1.5;
const PLAY_GOAL_CPU_RATE = 4;

/** The app to the first dashboard's PLAYLIST 1 tile, from a first start. */
async function openApp(page, url, closesInterstitial) {
  await page.goto(url);
  await page.getByRole('button', { name: ACCEPT, exact: true }).tap();
  await page.getByRole('button', { name: DASHBOARD_BUTTON }).tap();
  if (closesInterstitial) {
    await page.locator(INTERSTITIAL).getByRole('button', { name: 'Close ad' }).tap();
  }
  return page
    .locator(`[data-route="${DASHBOARD_1}"] [data-testid="dashboard-tile"]`)
    .filter({ hasText: 'PLAYLIST 1' });
}

const APP_PAGES = {
  playerPage: `[data-route="${PLAYLIST_1}"] [role="region"]`,
  playerBody: `[data-route="${PLAYLIST_1}"] [data-testid="player-body"]`,
};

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
    // Every load is a first start, so the consent form comes over the first page.
    name: 'app',
    label: 'app, default (test interstitial shown and closed on the way)',
    open: (page, baseUrl) => openApp(page, baseUrl, true),
    ...APP_PAGES,
  },
  {
    name: 'appNoInterstitial',
    label: 'app, no interstitial',
    open: (page, baseUrl) =>
      openApp(page, `${baseUrl}?testAds=${encodeURIComponent('interstitial:fail-load')}`, false),
    ...APP_PAGES,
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
    await page.evaluate((body) => {
      window.benchProbe.body = window.benchWhenTappable(`${body} button`, 'Play');
    }, target.playerBody);
    await tile.tap();
    const tapAt = await page.evaluate(() => window.benchProbe.lastPointerDownAt);
    const pageShownMs = (await pageShown()) - tapAt;
    const bodyShownMs = (await page.evaluate(() => window.benchProbe.body)) - tapAt;
    if ((await page.locator(INTERSTITIAL).count()) > 0) {
      throw new Error('An interstitial showed on the tile tap: the figure would time the ad');
    }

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
      const peer = { pageShownMs: figure('peer', 'page'), firstPlayMs: figure('peer', 'play') };
      for (const target of TARGETS.slice(1)) {
        const row = {
          cpuRate,
          path: target.label,
          pageShownMs: figure(target.name, 'page'),
          bodyShownMs: figure(target.name, 'body'),
          firstPlayMs: figure(target.name, 'play'),
          peer,
        };
        rows.push(row);
        console.log(
          `player ×${cpuRate}, ${row.path}: tile tap → player page ${row.pageShownMs} ms, ` +
            `→ its Play button tappable ${row.bodyShownMs} ms (peer ${peer.pageShownMs} ms), ` +
            `first Play tap → playing ${row.firstPlayMs} ms (peer ${peer.firstPlayMs} ms, ` +
            `${playRatio(row)}×), median of ${LOADS} loads`,
        );
      }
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
      '| CPU | path | tile tap → player page visible | goal | → its Play button tappable | peer | first Play tap → `playing` | peer | ratio | goal |',
      '|---|---|---|---|---|---|---|---|---|---|',
      ...rows.map(
        (r) =>
          `| ×${r.cpuRate} | ${r.path} | ${r.pageShownMs} ms | ≤ ${PAGE_GOAL_MS[r.cpuRate]} ms ` +
          `| ${r.bodyShownMs} ms | ${r.peer.pageShownMs} ms | ${r.firstPlayMs} ms ` +
          `| ${r.peer.firstPlayMs} ms | ${playRatio(r)}× ` +
          `| ${r.cpuRate === PLAY_GOAL_CPU_RATE ? `≤ ${PLAY_GOAL_RATIO}×` : ''} |`,
      ),
    ].join('\n'),
  );
  const missed = rows.flatMap((r) => [
    ...(r.pageShownMs > PAGE_GOAL_MS[r.cpuRate]
      ? [`×${r.cpuRate} ${r.path}: tile tap → player page over ${PAGE_GOAL_MS[r.cpuRate]} ms`]
      : []),
    ...(r.cpuRate === PLAY_GOAL_CPU_RATE && r.firstPlayMs / r.peer.firstPlayMs > PLAY_GOAL_RATIO
      ? [`×${r.cpuRate} ${r.path}: first Play over ${PLAY_GOAL_RATIO}× the peer`]
      : []),
  ]);
  for (const miss of missed) console.error(`player: ${miss}`);
  return { rows, missed };
}

function playRatio(row) {
  return (row.firstPlayMs / row.peer.firstPlayMs).toFixed(2);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { missed } = await run();
  if (missed.length > 0) process.exit(1);
}
