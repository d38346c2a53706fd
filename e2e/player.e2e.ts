/*
 * Works the audio player page as a user would, through its buttons, menus, playlist rows and the
 * system's media keys, and checks playback, layout, accessibility and failing tracks. Most tests
 * open the app, go to the dashboard and open the first playlist, then look things up inside the
 * returned player view. Whatever patches or watches the page has to be in place before the action
 * it observes: media handlers and failing routes before the app opens, the label recorder before
 * the Play tap. The recorders leave their data on the page's `window`, where a later call reads
 * it.
 */
import { accessibilityFaults } from './support/accessibilityFaults';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import {
  ARTIFACTS,
  DASHBOARD_1,
  PLAYLIST_PATHS,
  openApp,
  openDashboard1,
  openPlaylist,
  playlistTrackAsset,
  routeView,
} from './support/app';

/**
 * Keyed by the media session's action name, such as 'pause'. The details hold just the action,
 * which is all that a simulated key press passes.
 */
type MediaHandlers = Map<string, (details: { action: string }) => void>;

/**
 * The route path of the first playlist, matched against `data-route` to limit the accessibility
 * check to that page.
 */
const PLAYLIST_1 = PLAYLIST_PATHS[0];

/** Keeps the Media Session handlers the app sets, so the test can press the system's buttons. */
async function recordMediaSessionHandlers(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const handlers: MediaHandlers = new Map();
    // eslint-disable-next-line @typescript-eslint/unbound-method -- called below with the session as `this`
    const setActionHandler = MediaSession.prototype.setActionHandler;
    // The map mirrors what is set at the moment: a null handler removes its entry, as it does in
    // the browser. The call is then passed on, so the real media session keeps working too.
    MediaSession.prototype.setActionHandler = function (action, handler) {
      if (handler) handlers.set(action, handler as never);
      else handlers.delete(action);
      return setActionHandler.call(this, action, handler);
    };
    // The same map is shared, not a copy, so handlers the app sets later are found as well.
    (window as unknown as { mediaHandlers: MediaHandlers }).mediaHandlers = handlers;
  });
}

async function pressMediaKey(page: Page, action: string): Promise<void> {
  // An action without a handler does nothing and raises no error; the caller notices it because
  // the playback state it polls for does not arrive.
  await page.evaluate((name) => {
    const handlers = (window as unknown as { mediaHandlers: MediaHandlers }).mediaHandlers;
    handlers.get(name)?.({ action: name });
  }, action);
}

const openPlaylist1 = (page: Page): Promise<Locator> => openPlaylist(page, 1);

const positionText = (player: Locator) => player.getByTestId('position-text');
const nowPlaying = (player: Locator) => player.getByTestId('now-playing');

test('the player page plays, skips, pauses, changes speed and repeat, and sleeps', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await recordMediaSessionHandlers(page);
  // Installed before the page loads, so that the app's timers run on the controllable clock. The
  // audio itself plays in real time, which is why the wait for the position to move has a timeout
  // and no clock jump.
  await page.clock.install();
  await openApp(page);
  await openDashboard1(page);
  const player = await openPlaylist1(page);
  await expect(positionText(player)).toHaveText('00:00');
  await page.screenshot({ path: `${ARTIFACTS}/player-inactive.png` });

  // Play: the position advances and its text changes.
  await player.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(player.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  await expect(positionText(player)).not.toHaveText('00:00', { timeout: 15_000 });
  // Taken while the first track is playing, so that the Next tap can be judged by the title
  // changing.
  const firstTitle = await nowPlaying(player).textContent();

  // Next track.
  await player.getByRole('button', { name: 'Next track' }).click();
  await expect(nowPlaying(player)).not.toHaveText(firstTitle ?? '');
  await page.screenshot({ path: `${ARTIFACTS}/player-playing.png` });

  // Pause holds the position.
  await player.getByRole('button', { name: 'Pause', exact: true }).click();
  await expect(player.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  const held = await positionText(player).textContent();
  // Fires the page timers due in the next two seconds, which gives any position update still
  // running the chance to change the held text.
  await page.clock.runFor(2_000);
  await expect(positionText(player)).toHaveText(held ?? '');

  // Speed 1.5x and repeat one.
  await player.getByRole('button', { name: '1.0x' }).click();
  await page.getByRole('menuitem', { name: '1.5x' }).click();
  await expect(player.getByRole('button', { name: '1.5x' })).toBeVisible();
  await player.getByRole('button', { name: 'Repeat' }).click();
  await expect(player.getByRole('button', { name: 'Repeat' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );

  // The playlist panel opens and a row tap plays that row.
  await player.getByRole('button', { name: 'Playlist' }).click();
  const rows = player.getByRole('list', { name: 'Playlist' }).getByRole('button');
  await expect(rows.first()).toBeVisible();
  await page.clock.runFor(300);
  // A row can count as visible while the panel is still growing. Its height shows when it is
  // really open; a row without a box counts as 0, so the poll goes on.
  await expect
    .poll(async () => (await rows.first().boundingBox())?.height ?? 0)
    .toBeGreaterThan(30);
  // The size transitions run on the compositor's clock, not the page's.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${ARTIFACTS}/player-playlist-open.png` });
  const third = rows.nth(2);
  // Keeps the part of the row's text before the first ' - ', so "A - B" gives "A". The now-playing
  // text has to contain that part, not equal the whole row.
  const thirdTitle = ((await third.textContent()) ?? '').split(' - ')[0];
  await third.click();
  await expect(third).toHaveAttribute('aria-current', 'true');
  await expect(player.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  await expect(nowPlaying(player)).toContainText(thirdTitle);
  await player.getByRole('button', { name: 'Playlist' }).click();

  // The shortest sleep timer (one second) pauses one tick after it reaches zero.
  await player.getByRole('button', { name: 'Sleep timer' }).click();
  await page.getByRole('combobox', { name: 'Seconds' }).click();
  await page.getByRole('option', { name: '01' }).click();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(player.getByRole('button', { name: '0 min : 1 sec' })).toBeVisible();
  await page.screenshot({ path: `${ARTIFACTS}/player-sleep-timer.png` });
  // The one-second timer reaches zero on the tick at 1,000 ms and pauses on the tick at 2,000 ms,
  // so 2,100 ms covers both with 100 ms to spare.
  await page.clock.runFor(2_100);
  await expect(player.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  // The button has its plain name again instead of the remaining time, so the timer has ended and
  // not just paused the track.
  await expect(player.getByRole('button', { name: 'Sleep timer' })).toBeVisible();

  // Back on the dashboard playback goes on, and the media keys still reach it.
  await player.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(player.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  await player.getByRole('button', { name: 'Back' }).click();
  await expect(routeView(page, DASHBOARD_1)).toBeVisible();
  // The dashboard is the visible view now, so the state is read from the media session instead of
  // the player's buttons. It is polled, because a key press need not take effect at once.
  const playing = () => page.evaluate(() => navigator.mediaSession.playbackState);
  await expect.poll(playing).toBe('playing');
  await pressMediaKey(page, 'pause');
  await expect.poll(playing).toBe('paused');
  await pressMediaKey(page, 'play');
  await expect.poll(playing).toBe('playing');

  // Reopening the playlist attaches to the running playback.
  const again = await openPlaylist1(page);
  await expect(again.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  await expect(nowPlaying(again)).toContainText(thirdTitle);
  await expect(again.getByRole('button', { name: 'Next track' })).toBeEnabled();
  await page.screenshot({ path: `${ARTIFACTS}/player-reattached.png` });
  expect(errors).toEqual([]);
});

test('the player page has no accessibility faults of its own, closed or with the playlist open', async ({
  page,
}) => {
  await openApp(page);
  await openDashboard1(page);
  const player = await openPlaylist1(page);
  // Limited to the player's own route and without the banner ad, whose content is not the page's.
  // The test runs it twice, once for each state of the panel.
  const faults = () =>
    accessibilityFaults(page, {
      include: `[data-route="${PLAYLIST_1}"]`,
      exclude: ['[data-testid="banner-ad"]'],
    });
  expect(await faults()).toEqual([]);
  await player.getByRole('button', { name: 'Playlist' }).click();
  // Waits until the panel counts as open; otherwise the second check could still read the closed
  // page.
  await expect(player.getByRole('button', { name: 'Playlist' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  expect(await faults()).toEqual([]);
});

test('on a phone held sideways the music icon, the playlist rows and the controls all stay in reach', async ({
  page,
}) => {
  // Set before the app opens, so the page is laid out sideways from the start.
  await page.setViewportSize({ width: 740, height: 360 });
  await openApp(page);
  await openDashboard1(page);
  const player = await openPlaylist1(page);
  const icon = player.getByTestId('music-icon');
  await expect(icon).toBeVisible();
  // A ratio of 1 asks for the whole icon inside the viewport; without it a visible sliver would be
  // enough.
  await expect(icon).toBeInViewport({ ratio: 1 });

  // Playing, the page lists the running queue and a row tap plays that row.
  await player.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(player.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  await player.getByRole('button', { name: 'Playlist' }).click();
  const rows = player.getByRole('list', { name: 'Playlist' }).getByRole('button');
  await expect
    .poll(async () => (await rows.first().boundingBox())?.height ?? 0)
    .toBeGreaterThan(30);
  // The size transitions run on the compositor's clock, not the page's.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${ARTIFACTS}/player-landscape-playlist-open.png` });
  // The third track has no picture, so the icon shows again once the panel closes.
  const third = rows.nth(2);
  // The mouse press below goes to viewport coordinates and does not scroll, so the row has to be
  // fully in view first.
  await expect(third).toBeInViewport({ ratio: 1 });
  const thirdTitle = ((await third.textContent()) ?? '').split(' - ')[0];
  // A press at the row's place, not on the element: a row hidden under the controls misses it.
  const box = (await third.boundingBox())!;
  // Presses the middle of the row: a box at x 100 that is 400 wide is hit at x 300.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(third).toHaveAttribute('aria-current', 'true');
  await expect(player.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  await expect(nowPlaying(player)).toContainText(thirdTitle);

  // Checked while the playlist panel is still open, when the controls have the least room. 'Pause'
  // is in the list because the tapped row is playing.
  for (const name of ['Repeat', 'Previous track', 'Pause', 'Next track', 'Playlist', 'Sleep timer'])
    await expect(player.getByRole('button', { name, exact: true })).toBeInViewport({ ratio: 1 });
  await expect(player.getByTestId('seek-bar')).toBeInViewport({ ratio: 1 });
  await expect(nowPlaying(player)).toBeInViewport({ ratio: 1 });
  await player.getByRole('button', { name: 'Playlist' }).click();
  await expect(icon).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: `${ARTIFACTS}/player-landscape-playing.png` });
});

test('error snackbars draw their text in the on-error colour, readable on the error colour', async ({
  page,
}) => {
  // The second track of the playlist cannot load, so skipping to it is a track error.
  await page.route(`**/${playlistTrackAsset(1, 1)}`, (route) => route.fulfill({ status: 404 }));
  await openApp(page);
  await openDashboard1(page);
  const player = await openPlaylist1(page);
  // Found by its text, so that the message from the set-as choice and the later track error are
  // told apart.
  const snackbar = (text: string) =>
    page.locator('.MuiSnackbarContent-message').filter({ hasText: text });
  // Judged once it has grown in: half-faded text reads paler than it will.
  const snackbarFaults = async (message: Locator) => {
    // The message's parent is the snackbar's root, the element that fades in and that the
    // accessibility check then covers.
    await expect(message.locator('..')).toHaveCSS('opacity', '1');
    return accessibilityFaults(page, { include: '.MuiSnackbarContent-root' });
  };

  // A browser cannot set system sounds: the set-as choice ends in the error snackbar.
  await player.getByRole('button', { name: 'Set as...', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Set as ringtone' }).click();
  await expect(snackbar('Error. Something went wrong')).toHaveCSS('color', 'rgb(255, 255, 255)');
  expect(await snackbarFaults(snackbar('Error. Something went wrong'))).toEqual([]);

  await player.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(player.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  await player.getByRole('button', { name: 'Next track' }).click();
  const trackError = snackbar('An error has occurred while trying to play audio tack');
  await expect(trackError).toHaveCSS('color', 'rgb(255, 255, 255)');
  // The error colour, B00020 in hex: 176 is B0, 0 is 00 and 32 is 20.
  await expect(trackError.locator('..')).toHaveCSS('background-color', 'rgb(176, 0, 32)');
  expect(await snackbarFaults(trackError)).toEqual([]);
});

/**
 * Tracks count from 0 here, so this is the first track of playlist 1, under whatever path the app
 * asks for it.
 */
const FIRST_TRACK_FILE = `**/${playlistTrackAsset(1, 0)}`;

/** Every label the play button takes from now on, so a brief "Play" cannot slip by. */
async function recordPlayButtonLabels(player: Locator): Promise<() => Promise<string[]>> {
  // The button is found beside the ring and not by its name, because the name is the very thing
  // that changes.
  await player.getByTestId('play-ring').evaluate((ring) => {
    const button = ring.parentElement?.querySelector('button');
    if (!button) throw new Error('No play button beside the ring');
    const labels: string[] = [];
    // Records changes only, so the label shown at the start is not in the list. One tap followed
    // by steady playback gives exactly ['Pause'], while a brief fall back would add 'Play' and a
    // second 'Pause'.
    new MutationObserver(() => labels.push(button.getAttribute('aria-label') ?? '')).observe(
      button,
      { attributes: true, attributeFilter: ['aria-label'] },
    );
    (window as unknown as { playLabels: string[] }).playLabels = labels;
  });
  // The returned function reads the list when it is called, so it has to be called after the
  // playback it judges.
  return () =>
    player.page().evaluate(() => (window as unknown as { playLabels: string[] }).playLabels);
}

test('a Play tap plays the first track that loads when the first one answers 404', async ({
  page,
}) => {
  await page.route(FIRST_TRACK_FILE, (route) => route.fulfill({ status: 404 }));
  await openApp(page);
  await openDashboard1(page);
  const player = await openPlaylist1(page);
  // Set up after the page is open, since the button must exist, and before the tap, whose label
  // change is the first entry.
  const labels = await recordPlayButtonLabels(player);

  await player.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(nowPlaying(player)).toContainText('Paper Kites');
  await expect(positionText(player)).not.toHaveText('00:00', { timeout: 15_000 });
  await expect(player.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  expect(await labels()).toEqual(['Pause']);
  // A track passed over while playback is starting is not reported, unlike the failed skip in the
  // snackbar test above.
  await expect(page.locator('.MuiSnackbarContent-message')).toHaveCount(0);
});

test('a Next tap while the first track hangs plays the second one', async ({ page }) => {
  // Never answered.
  await page.route(FIRST_TRACK_FILE, () => {});
  await openApp(page);
  await openDashboard1(page);
  const player = await openPlaylist1(page);
  const labels = await recordPlayButtonLabels(player);

  await player.getByRole('button', { name: 'Play', exact: true }).click();
  // The button already offers Pause and the ring spins although no audio has arrived. Both are
  // checked before the Next tap, while the first track is still pending.
  await expect(player.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  await expect(player.getByTestId('play-ring')).toHaveAttribute('data-spinning', 'true');
  await player.getByRole('button', { name: 'Next track' }).click();
  await expect(nowPlaying(player)).toContainText('Paper Kites');
  await expect(positionText(player)).not.toHaveText('00:00', { timeout: 15_000 });
  expect(await labels()).toEqual(['Pause']);
});

test('the player page’s code arrives while the first page sits idle, before any playlist opens', async ({
  page,
}) => {
  // Waiting starts before the app opens, so the request is caught however early it comes.
  const playerCode = page.waitForRequest(/\/AudioPlayerActivityPage-[^/]*\.js$/, {
    timeout: 15_000,
  });
  await openApp(page);
  await playerCode;
  // No player view exists yet, so opening a playlist cannot be what fetched the code.
  await expect(page.locator('[data-route^="/audioplayer"]')).toHaveCount(0);
});
