// Player page figures in Chromium at 360×740: React commits of the whole player page per
// second of steady playback (counted by the page's Profiler in a profiling build of the app),
// and the time from the tap on Play to the audio element's "playing" event for resumes
// (median of 10). The first tap and the page opening are timed by player.mjs on the
// production build.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';
import { launchChromium, median } from './launchChromium.mjs';

const DASHBOARD_1 = '/dashboard_1658017752_06c0f46abf';
const PLAYLIST_1 = '/audioplayer_1658017843_112bf75af5';
const PLAYBACK_SECONDS = 10;
const RESUMES = 10;
/** Commits beyond the seek bar tolerated during playback: one in the ten seconds. */
const STRAY_COMMITS_PER_SECOND = 0.1;

/** The app with React's profiling renderer, so the page's Profiler reports its commits. */
async function buildProfilingApp(outDir) {
  await build({
    configFile: 'vite.config.ts',
    logLevel: 'error',
    resolve: { alias: [{ find: /^react-dom\/client$/, replacement: 'react-dom/profiling' }] },
    build: { outDir, emptyOutDir: true },
  });
  const server = await preview({
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
    logLevel: 'warn',
  });
  const { port } = server.httpServer.address();
  return { baseUrl: `http://127.0.0.1:${port}/`, close: () => server.close() };
}

function probeScript() {
  window.playerPageRenders = { count: 0, byId: {}, durationMs: 0 };
  window.playerTimes = { tapAt: 0, playingAt: [] };
  document.addEventListener(
    'pointerdown',
    (event) => {
      if (event.target instanceof Element && event.target.closest('[aria-label="Play"]')) {
        window.playerTimes.tapAt = performance.now();
      }
    },
    true,
  );
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (...args) {
    if (!this.dataset.timed) {
      this.dataset.timed = 'yes';
      this.addEventListener('playing', () => window.playerTimes.playingAt.push(performance.now()));
    }
    return play.apply(this, args);
  };
}

async function tapToPlaying(page, player) {
  const before = await page.evaluate(() => window.playerTimes.playingAt.length);
  await player.getByRole('button', { name: 'Play', exact: true }).click();
  await page.waitForFunction((n) => window.playerTimes.playingAt.length > n, before);
  return page.evaluate((n) => window.playerTimes.playingAt[n] - window.playerTimes.tapAt, before);
}

export async function run() {
  const outDir = mkdtempSync(join(tmpdir(), 'player-bench-'));
  const { baseUrl, close } = await buildProfilingApp(outDir);
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
    const page = await context.newPage();
    await page.addInitScript(probeScript);
    await page.goto(`${baseUrl}?testAds=${encodeURIComponent('interstitial:fail-load')}`);
    const accept = page.getByRole('button', { name: 'Accept', exact: true });
    const dashboardButton = page.getByRole('button', { name: 'Dashboard button' });
    await accept.or(dashboardButton).first().waitFor();
    if (await accept.isVisible()) await accept.click();
    await dashboardButton.click();
    await page
      .locator(`[data-route="${DASHBOARD_1}"] [data-testid="dashboard-tile"]`)
      .filter({ hasText: 'PLAYLIST 1' })
      .click();
    const player = page.locator(`[data-route="${PLAYLIST_1}"]`);
    await player.getByTestId('player-body').waitFor();

    await tapToPlaying(page, player);
    // Repeat one keeps the short sample track playing for the whole count.
    await player.getByRole('button', { name: 'Repeat' }).click();
    await page.waitForTimeout(1_000);
    const snapshot = () =>
      page.evaluate(() => {
        const probe = window.playerPageRenders;
        return {
          count: probe.count,
          seekBar: probe.byId['seek-bar'] ?? 0,
          durationMs: probe.durationMs,
        };
      });
    const before = await snapshot();
    await page.waitForTimeout(PLAYBACK_SECONDS * 1_000);
    const after = await snapshot();
    const seekBarPerSecond = (after.seekBar - before.seekBar) / PLAYBACK_SECONDS;
    const commitsPerSecond = (after.count - before.count) / PLAYBACK_SECONDS;
    const renderMsPerSecond = (after.durationMs - before.durationMs) / PLAYBACK_SECONDS;

    const resumes = [];
    for (let i = 0; i < RESUMES; i++) {
      await player.getByRole('button', { name: 'Pause', exact: true }).click();
      await player.getByRole('button', { name: 'Play', exact: true }).waitFor();
      resumes.push(await tapToPlaying(page, player));
    }
    const resumeMs = median(resumes);
    console.log(
      `player: ${commitsPerSecond.toFixed(1)} page commits per second of playback ` +
        `(${seekBarPerSecond.toFixed(1)} of them rendering the seek bar; ` +
        `${renderMsPerSecond.toFixed(2)} ms of rendering per second), ` +
        `tap to playing ${resumeMs.toFixed(0)} ms to resume (median of ${RESUMES})`,
    );
    // A position tick rebuilds the seek bar alone: every page commit of playback is one of its.
    const missed = commitsPerSecond > seekBarPerSecond + STRAY_COMMITS_PER_SECOND;
    if (missed) console.error('player-renders: page commits beyond the seek bar during playback');
    return {
      missed,
      commitsPerSecond: Math.round(commitsPerSecond * 10) / 10,
      seekBarCommitsPerSecond: Math.round(seekBarPerSecond * 10) / 10,
      renderMsPerSecond: Math.round(renderMsPerSecond * 100) / 100,
      resumeTapToPlayingMs: Math.round(resumeMs),
    };
  } finally {
    await browser.close();
    await close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { missed } = await run();
  if (missed) process.exit(1);
}
