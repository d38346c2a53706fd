/*
 * Drives an audio player inside a real browser page and checks its playback, skipping, looping,
 * speed, Media Session and cross-page behaviour. One server, started before the tests, serves the
 * page to them all. Each test opens a fresh page with its own track list, sends commands through
 * `window.audioBench`, and reads the result back as state snapshots. Playback runs in real time,
 * so changes are mostly polled for rather than read once.
 */
import type { Page } from '@playwright/test';

import { sampleTrackIds, serveAudioPage } from '../bench/audio.serve.mjs';
import { expect, test } from './support/fixtures';

type MediaHandlers = Map<string, (details: { action: string; seekTime?: number }) => void>;

const ids = sampleTrackIds();
let server: Awaited<ReturnType<typeof serveAudioPage>>;

// Keeps the tests in order in one worker, so they share the one server; after a failure the
// remaining ones are skipped.
test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  server = await serveAudioPage();
});

test.afterAll(async () => {
  // `server` is still undefined here if starting it threw, hence the optional call.
  await server?.close();
});

/** Opens the audio test page; the Media Session handlers the app sets are kept for the test. */
async function openAudioPage(page: Page, tracks: string[], index = 0): Promise<void> {
  // Has to be registered before `goto`: an init script runs ahead of the page's own scripts, so no
  // handler is set before the wrapper is in place.
  await page.addInitScript(() => {
    const handlers: MediaHandlers = new Map();
    // eslint-disable-next-line @typescript-eslint/unbound-method -- called below with the session as `this`
    const setActionHandler = MediaSession.prototype.setActionHandler;
    MediaSession.prototype.setActionHandler = function (action, handler) {
      if (handler) handlers.set(action, handler as never);
      else handlers.delete(action);
      // The real method still runs, so the browser's session behaves as usual while the map keeps
      // a copy that tests can call.
      return setActionHandler.call(this, action, handler);
    };
    (window as unknown as { mediaHandlers: MediaHandlers }).mediaHandlers = handlers;
  });
  await page.goto(server.pageUrl);
  await page.waitForFunction(() => window.audioBench !== undefined);
  await page.evaluate(({ tracks, index }) => window.audioBench.start(tracks, index), {
    tracks,
    index,
  });
}

/**
 * Each call is a separate snapshot, so values that must belong to the same moment have to come
 * from one call.
 */
const state = (page: Page) => page.evaluate(() => window.audioBench.state());

test('plays an asset track, the position advances, and pause holds it', async ({ page }) => {
  await openAudioPage(page, ids.slice(0, 2));
  await page.evaluate(() => window.audioBench.play());
  await expect.poll(async () => (await state(page)).position).toBeGreaterThan(500);
  expect((await state(page)).playing).toBe(true);

  await page.evaluate(() => window.audioBench.pause());
  const paused = (await state(page)).position;
  await page.waitForTimeout(400);
  expect((await state(page)).position).toBe(paused);
  expect((await state(page)).playing).toBe(false);
});

test('skips next and previous, and moves on when an item ends', async ({ page }) => {
  await openAudioPage(page, ids.slice(0, 3));
  await page.evaluate(() => window.audioBench.next());
  await expect.poll(async () => (await state(page)).title).toBe('2-Track (MP3_70K)');
  await page.evaluate(() => window.audioBench.previous());
  await expect.poll(async () => (await state(page)).currentIndex).toBe(0);

  const { duration } = await state(page);
  // Positions are in milliseconds, so playback starts 300 ms before the end and the item finishes
  // by itself almost at once.
  await page.evaluate((at) => window.audioBench.seek(at), duration! - 300);
  await page.evaluate(() => window.audioBench.play());
  await expect.poll(async () => (await state(page)).currentIndex).toBe(1);
  expect((await state(page)).playing).toBe(true);
  expect((await state(page)).title).toBe('2-Track (MP3_70K)');
});

test('repeats the item with loop one', async ({ page }) => {
  await openAudioPage(page, ids.slice(0, 2));
  await page.evaluate(() => window.audioBench.repeat('one'));
  const { duration } = await state(page);
  await page.evaluate((at) => window.audioBench.seek(at), duration! - 300);
  await page.evaluate(() => window.audioBench.play());
  await expect
    .poll(async () => {
      const { position, currentIndex, playing } = await state(page);
      // The seek left the position 300 ms from the end, beyond the halfway mark for any track
      // longer than 600 ms. A position below half therefore means the item started over, and one
      // above 100 that it plays on.
      return currentIndex === 0 && playing && position > 100 && position < duration! / 2;
    })
    .toBe(true);
});

test('speed 2 halves the wall time to the end of the playlist', async ({ page }) => {
  await openAudioPage(page, ids.slice(0, 2));
  // Timed inside the page, so the round trips between test and browser don't count; the end is
  // noticed within about 20 ms.
  const wallTimeAt = (speed: number) =>
    page.evaluate(
      async ({ tracks, speed }) => {
        const bench = window.audioBench;
        await bench.start(tracks, 0);
        await bench.setSpeed(speed);
        const t0 = performance.now();
        await bench.play();
        while (bench.state().processingState !== 'completed') {
          await new Promise((resolve) => setTimeout(resolve, 20));
        }
        return performance.now() - t0;
      },
      { tracks: ids.slice(0, 2), speed },
    );
  const normal = await wallTimeAt(1);
  const fast = await wallTimeAt(2);
  // Two items, so the speed also has to survive the change of source.
  expect(fast / normal).toBeGreaterThan(0.35);
  // Halving the time gives about 0.5. With two equally long items, losing the speed at the second
  // would give (0.5 + 1) / 2 = 0.75, which fails here.
  expect(fast / normal).toBeLessThan(0.7);
});

test('the Media Session seekto action moves the position', async ({ page }) => {
  await openAudioPage(page, ids.slice(0, 2));
  await page.evaluate(() =>
    (window as unknown as { mediaHandlers: MediaHandlers }).mediaHandlers.get('seekto')!({
      action: 'seekto',
      seekTime: 1.5,
    }),
  );
  // The action's `seekTime` is in seconds and the position in milliseconds: 1.5 becomes 1500.
  // Nothing has started playback yet, so the exact value can be expected.
  await expect.poll(async () => (await state(page)).position).toBe(1500);
  await page.evaluate(() =>
    (window as unknown as { mediaHandlers: MediaHandlers }).mediaHandlers.get('play')!({
      action: 'play',
    }),
  );
  await expect.poll(async () => (await state(page)).position).toBeGreaterThan(1700);
});

test('the Media Session shows the track title and the artwork', async ({ page }) => {
  // Starts at index 1, so the title expected below is the second track's.
  await openAudioPage(page, ids.slice(0, 2), 1);
  await page.evaluate(() => window.audioBench.play());
  await page.evaluate(() =>
    window.audioBench.showArtwork('assets/images/music-icon.png', 'music.png'),
  );
  const shown = await page.evaluate(() => ({
    title: navigator.mediaSession.metadata?.title,
    artist: navigator.mediaSession.metadata?.artist,
    artwork: navigator.mediaSession.metadata?.artwork.map((art) => art.src),
    playbackState: navigator.mediaSession.playbackState,
  }));
  expect(shown).toMatchObject({
    title: '2-Track (MP3_70K)',
    artist: '...///,,,',
    playbackState: 'playing',
  });
  expect(shown.artwork).toHaveLength(1);
  // The artwork reaches the session as a blob URL of the page's own origin, whose port may vary.
  expect(shown.artwork![0]).toMatch(/^blob:http:\/\/127\.0\.0\.1:\d+\//);
});

test('a second page that starts playing pauses the first', async ({ page, context }) => {
  await openAudioPage(page, ids.slice(0, 2));
  await page.evaluate(() => window.audioBench.play());
  await expect.poll(async () => (await state(page)).playing).toBe(true);

  // Opened in the same context, so both pages share an origin and browser storage, as two tabs of
  // one user would.
  const second = await context.newPage();
  await openAudioPage(second, ids.slice(0, 2));
  await second.evaluate(() => window.audioBench.play());
  await expect.poll(async () => (await state(second)).playing).toBe(true);
  await expect.poll(async () => (await state(page)).playing).toBe(false);
});
