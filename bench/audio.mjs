// Audio engine figures in Chromium: time from the play call to the element's "playing" event
// for an asset track (median of 20), and JS heap growth over 200 track switches, each a full
// handler restart with artwork written to the temporary files, as the player page does it.
import { launchChromium, median } from './launchChromium.mjs';
import { sampleTrackIds, serveAudioPage } from './audio.serve.mjs';

const PLAYS = 20;
/**
 * Switches made before the first heap reading, so that one-time allocations such as caches don't
 * count as growth.
 */
const WARM_UP_SWITCHES = 10;
const SWITCHES = 200;
const BYTES_PER_MB = 1024 * 1024;
/** Goals: track switches leave no garbage that lasts, and no object URL beyond one per file. */
const HEAP_GROWTH_GOAL_MB = 1;
const ARTWORK_ASSET = 'assets/images/music-icon.png';

/**
 * Forces collection before reading, so the figure reflects objects still held rather than garbage
 * waiting to be swept.
 */
async function heapUsedBytes(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Plays `count` tracks in a row and ends paused. `from` continues an earlier call's numbering, and
 * the index wraps: with 3 ids, switch 10 plays index 1.
 */
async function switchTracks(page, ids, from, count) {
  // The callback runs inside the page and can't see this module's constants, so the artwork path
  // travels in the argument object.
  await page.evaluate(
    async ({ ids, from, count, artwork }) => {
      const bench = window.audioBench;
      for (let i = from; i < from + count; i++) {
        const index = i % ids.length;
        await bench.start(ids, index);
        // The time is dropped; awaiting it holds the next step until the track is really playing.
        await bench.timePlayMs();
        await bench.showArtwork(artwork, 'music.png');
        // File names repeat once the ids wrap, so all switches together use at most `ids.length` +
        // 1 names, however many are made.
        await bench.showArtwork(artwork, `image${index + 1}-Track (MP3_70K).jpg`);
      }
      await bench.pause();
    },
    { ids, from, count, artwork: ARTWORK_ASSET },
  );
}

export async function run() {
  const ids = sampleTrackIds();
  const { pageUrl, close } = await serveAudioPage();
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    await page.goto(pageUrl);
    await page.waitForFunction(() => window.audioBench !== undefined);

    const plays = [];
    // The handler is started, and its initialization awaited, before the clock runs, so these
    // figures leave loading out.
    for (let i = 0; i < PLAYS; i++) {
      const ms = await page.evaluate(
        async ({ ids, index }) => {
          await window.audioBench.start(ids, index);
          const elapsed = await window.audioBench.timePlayMs();
          await window.audioBench.pause();
          return elapsed;
        },
        { ids, index: i % ids.length },
      );
      plays.push(ms);
    }

    const starts = [];
    // Same loop, but the clock now also covers stopping the previous handler and loading the new
    // one.
    for (let i = 0; i < PLAYS; i++) {
      starts.push(
        await page.evaluate(
          async ({ ids, index }) => {
            const elapsed = await window.audioBench.timeStartAndPlayMs(ids, index);
            await window.audioBench.pause();
            return elapsed;
          },
          { ids, index: i % ids.length },
        ),
      );
    }

    const cdp = await page.context().newCDPSession(page);
    await switchTracks(page, ids, 0, WARM_UP_SWITCHES);
    // Read after the warm-up and again after the measured switches, both times with playback
    // paused, so the two figures compare like states.
    const before = await heapUsedBytes(cdp);
    await switchTracks(page, ids, WARM_UP_SWITCHES, SWITCHES);
    const after = await heapUsedBytes(cdp);
    const urls = await page.evaluate(() => window.audioBench.objectUrls());
    const files = await page.evaluate(() => window.audioBench.tempFileCount());

    const playMs = median(plays);
    const startMs = median(starts);
    const growthMb = (after - before) / BYTES_PER_MB;
    console.log(
      `audio: play → playing ${playMs.toFixed(1)} ms (median of ${PLAYS}, min ` +
        `${Math.min(...plays).toFixed(1)}, max ${Math.max(...plays).toFixed(1)}); new handler with ` +
        `load → playing ${startMs.toFixed(1)} ms (median of ${PLAYS}); heap growth ` +
        `after ${SWITCHES} track switches ${growthMb.toFixed(2)} MB ` +
        `(${(before / BYTES_PER_MB).toFixed(2)} → ${(after / BYTES_PER_MB).toFixed(2)} MB); ` +
        `object URLs created ${urls.created}, live ${urls.live}, temporary files ${files}`,
    );
    // Either condition alone misses: 4 live URLs for 3 files fail even at 0.2 MB. Growth is
    // compared unrounded, so 1.004 MB misses though it prints as 1.00; a shrinking heap passes.
    const missed = growthMb > HEAP_GROWTH_GOAL_MB || urls.live > files;
    if (missed) {
      console.error(
        `audio: misses its goal (heap growth ≤ ${HEAP_GROWTH_GOAL_MB} MB, live object URLs ≤ temporary files)`,
      );
    }
    return {
      playToPlayingMs: Number(playMs.toFixed(1)),
      startToPlayingMs: Number(startMs.toFixed(1)),
      heapGrowthMb: Number(growthMb.toFixed(2)),
      missed,
    };
  } finally {
    // Runs on failure too; the browser goes first, so the page is gone before its server stops.
    await browser.close();
    await close();
  }
}

// True when node runs this file directly; an importer calls `run` and handles `missed` itself.
if (import.meta.url === `file://${process.argv[1]}`) {
  const { missed } = await run();
  if (missed) process.exit(1);
}
