import { blockingAccessibilityFaults } from './support/accessibilityFaults';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import {
  ABOUT,
  DASHBOARD_1,
  DASHBOARD_2,
  openApp,
  openDashboard1,
  openDrawer,
  openPlaylist,
  routeView,
} from './support/app';
import { servePromoPages } from './support/promoPages';

/** More presses than any page has controls: a walk that never ends is a fault of its own. */
const MAX_TAB_STOPS = 40;
/** The drawer's entries: the two dashboards, the playlists, then About. */
const DRAWER_ENTRIES = [
  'Dashboard',
  'Dashboard',
  'PLAYLIST 1',
  'PLAYLIST 2',
  'PLAYLIST 3',
  'PLAYLIST 4',
  'About',
];
/** Serious and critical faults of the whole document as it stands. */
const blockingViolations = (page: Page) => blockingAccessibilityFaults(page);

interface TabStop {
  readonly name: string;
  /** Shown, and neither inside hidden nor inside aria-hidden content. */
  readonly perceivable: boolean;
}

/** The role and name line that the accessibility tree gives the focused control. */
const SNAPSHOT_NAME = /^- [\w-]+ "((?:[^"\\]|\\.)*)"/;

/** Where the keyboard focus is: its accessible name and whether it can be perceived. */
async function focusedStop(page: Page): Promise<TabStop | null> {
  const perceivable = await page.evaluate(() => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) return null;
    return element.checkVisibility() && element.closest('[aria-hidden="true"]') === null;
  });
  if (perceivable === null) return null;
  // Hidden content has no line in the tree, and so no name.
  const snapshot = perceivable ? await page.locator(':focus').ariaSnapshot() : '';
  return { name: SNAPSHOT_NAME.exec(snapshot)?.[1] ?? '', perceivable };
}

/** Presses Tab until focus leaves the document, so that the next press starts at its top. */
async function tabOut(page: Page): Promise<void> {
  for (let press = 0; press < MAX_TAB_STOPS; press += 1) {
    await page.keyboard.press('Tab');
    if ((await focusedStop(page)) === null) return;
  }
  throw new Error('Tab never left the page');
}

/** Presses Tab from the top of the document until focus leaves it; the names in order. */
async function tabWalk(page: Page): Promise<string[]> {
  await tabOut(page);
  const names: string[] = [];
  for (let press = 0; press < MAX_TAB_STOPS; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await focusedStop(page);
    if (stop === null) return names;
    expect(stop.perceivable, `focus on a hidden control: ${stop.name}`).toBe(true);
    names.push(stop.name);
  }
  throw new Error(`Tab never left the page: ${names.join(', ')}`);
}

const openPlaylist1 = (page: Page): Promise<Locator> => openPlaylist(page, 1);

/** The first track of PLAYLIST 1; its sample lasts 3 s, less than a slow walk takes. */
const FIRST_TRACK_FILE = '**/file_1658017861204.mp3';
/** Longer than any test may run, so the track never ends during one. */
const LONG_TRACK_SECONDS = 90;
const WAV_SAMPLE_RATE = 8000;

/** Silence as a WAV file of `seconds`: 8 kHz, 8-bit mono PCM, whose silent byte is 0x80. */
function silentWav(seconds: number): Buffer {
  const dataBytes = WAV_SAMPLE_RATE * seconds;
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + dataBytes, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // one channel
  header.writeUInt32LE(WAV_SAMPLE_RATE, 24);
  header.writeUInt32LE(WAV_SAMPLE_RATE, 28); // bytes per second
  header.writeUInt16LE(1, 32); // bytes per frame
  header.writeUInt16LE(8, 34); // bits per sample
  header.write('data', 36);
  header.writeUInt32LE(dataBytes, 40);
  return Buffer.concat([header, Buffer.alloc(dataBytes, 0x80)]);
}

test.describe('accessibility audit', () => {
  test('dashboard 2, dashboard 1 and the open drawer', async ({ page }) => {
    await openApp(page);
    expect(await blockingViolations(page)).toEqual([]);
    await openDashboard1(page);
    // The native ad has drawn its creative.
    await expect(routeView(page, DASHBOARD_1).getByText('Install')).toBeVisible();
    expect(await blockingViolations(page)).toEqual([]);
    await openDrawer(page);
    expect(await blockingViolations(page)).toEqual([]);
  });

  test('a playlist page, closed and with its playlist open', async ({ page }) => {
    await openApp(page);
    await openDashboard1(page);
    const player = await openPlaylist1(page);
    expect(await blockingViolations(page)).toEqual([]);
    const toggle = player.getByRole('button', { name: 'Playlist' });
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-pressed', 'true');
    await expect(player.getByRole('list', { name: 'Playlist' })).toBeVisible();
    expect(await blockingViolations(page)).toEqual([]);
  });

  test('the player page with its menus and the sleep timer sheet open', async ({ page }) => {
    await openApp(page);
    await openDashboard1(page);
    const player = await openPlaylist1(page);
    await player.getByRole('button', { name: 'Play', exact: true }).click();
    await expect(player.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
    expect(await blockingViolations(page)).toEqual([]);
    for (const opener of ['Set as...', '1.0x']) {
      await player.getByRole('button', { name: opener, exact: true }).click();
      await expect(page.getByRole('menu')).toBeVisible();
      expect(await blockingViolations(page), `with the ${opener} menu open`).toEqual([]);
      await page.keyboard.press('Escape');
      await expect(page.getByRole('menu')).toBeHidden();
    }
    await player.getByRole('button', { name: 'Sleep timer' }).click();
    await expect(page.getByRole('dialog', { name: 'Sleep timer' })).toBeVisible();
    expect(await blockingViolations(page)).toEqual([]);
  });

  test('About, and the web page dialog over it', async ({ page }) => {
    await servePromoPages(page);
    await openApp(page, { query: 'promoTickMs=500&promoFixture=banner' });
    await openDashboard1(page);
    await routeView(page, DASHBOARD_1).getByRole('button', { name: 'About' }).click();
    const about = routeView(page, ABOUT);
    await expect(about).toBeVisible();
    const promotion = about.getByRole('complementary', { name: 'Promotion' });
    await expect(promotion).toBeVisible();
    expect(await blockingViolations(page)).toEqual([]);

    await promotion.getByRole('button', { name: 'Some button text' }).click();
    const dialog = page.getByRole('dialog', { name: 'Web page' });
    await expect(dialog).toBeVisible();
    await expect(
      page
        .frameLocator('iframe[title="Web page"]')
        .getByRole('heading', { name: 'Promo test page' }),
    ).toBeVisible();
    expect(await blockingViolations(page)).toEqual([]);
  });
});

test.describe('keyboard', () => {
  test('Tab walks the dashboards and About in order and reaches only the top page', async ({
    page,
  }) => {
    await openApp(page);
    expect(await tabWalk(page)).toEqual(['Dashboard button']);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(routeView(page, DASHBOARD_1)).toBeVisible();
    // The native ad's own control sits where the card does, between the second and third tile.
    await expect(routeView(page, DASHBOARD_1).getByText('Install')).toBeVisible();
    expect(await tabWalk(page)).toEqual([
      'Open navigation menu',
      'About',
      'PLAYLIST 1',
      'PLAYLIST 2',
      'Install',
      'PLAYLIST 3',
      'PLAYLIST 4',
    ]);
    await expect(routeView(page, DASHBOARD_2)).toBeHidden();

    await routeView(page, DASHBOARD_1).getByRole('button', { name: 'About' }).click();
    await expect(routeView(page, ABOUT)).toBeVisible();
    // The About page adds no About entry of its own.
    expect(await tabWalk(page)).toEqual(['Back', "DEVELOPER'S PAGE (AD)"]);
  });

  test.describe('on the player page', () => {
    // Nothing here hangs on timing, so a failure is a fault and not noise for a retry to hide.
    test.describe.configure({ retries: 0 });

    test('Tab walks the player page in order, before and during playback', async ({ page }) => {
      // The walk during playback expects the first track: a long one keeps it current however
      // slowly the walk goes.
      const longTrack = silentWav(LONG_TRACK_SECONDS);
      await page.route(FIRST_TRACK_FILE, (route) =>
        route.fulfill({ body: longTrack, contentType: 'audio/wav' }),
      );
      await openApp(page);
      await openDashboard1(page);
      const player = await openPlaylist1(page);
      // Controls that act on the player wait until the page is the active player.
      expect(await tabWalk(page)).toEqual([
        'Back',
        'Set as...',
        'About',
        'Play',
        'Playlist',
        '1.0x',
      ]);

      await player.getByRole('button', { name: 'Play', exact: true }).focus();
      await page.keyboard.press('Enter');
      const pause = player.getByRole('button', { name: 'Pause', exact: true });
      await expect(pause).toBeVisible();
      await expect(player.getByRole('slider', { name: 'Seek' })).toBeEnabled();
      // The long track is the one that plays: more than a minute left.
      await expect(player.getByTestId('remaining-text')).toHaveText(/^01:\d\d$/);
      // The first track has no previous one.
      expect(await tabWalk(page)).toEqual([
        'Back',
        'Set as...',
        'About',
        'Seek',
        'Repeat',
        'Pause',
        'Next track',
        'Playlist',
        '1.0x',
        'Sleep timer',
      ]);

      // Opened, the playlist's rows come first, where the panel shows.
      await player.getByRole('button', { name: 'Playlist' }).focus();
      await page.keyboard.press('Enter');
      await expect(player.getByRole('list', { name: 'Playlist' })).toBeVisible();
      const rows = await player
        .getByRole('list', { name: 'Playlist' })
        .getByRole('button')
        .allTextContents();
      const walk = await tabWalk(page);
      expect(walk.slice(0, 3 + rows.length)).toEqual(['Back', 'Set as...', 'About', ...rows]);
      await page.keyboard.press('Escape');
    });
  });

  test('the web page dialog takes focus from the promotion; Escape gives the page back', async ({
    page,
  }) => {
    await servePromoPages(page);
    await openApp(page, { query: 'promoTickMs=500&promoFixture=banner' });
    await openDashboard1(page);
    await routeView(page, DASHBOARD_1).getByRole('button', { name: 'About' }).click();
    const about = routeView(page, ABOUT);
    const opener = about
      .getByRole('complementary', { name: 'Promotion' })
      .getByRole('button', { name: 'Some button text' });
    await opener.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Web page' });
    await expect(dialog).toBeVisible();
    await expect
      .poll(() => dialog.evaluate((element) => element.contains(document.activeElement)))
      .toBe(true);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    // The promotion hid itself when tapped, so there is no opener to return to: the page's
    // order starts again at its top, not in hidden content.
    await page.keyboard.press('Tab');
    await expect(about.getByRole('button', { name: 'Back' })).toBeFocused();
  });

  test('menus, the drawer and the sleep timer take focus, close on Escape and give it back', async ({
    page,
  }) => {
    await openApp(page);
    await openDashboard1(page);
    const menuControl = routeView(page, DASHBOARD_1).getByRole('button', {
      name: 'Open navigation menu',
    });
    await menuControl.focus();
    await page.keyboard.press('Enter');
    const drawer = page.getByLabel('Navigation drawer');
    await expect(drawer).toBeVisible();
    await expect
      .poll(() => drawer.evaluate((element) => element.contains(document.activeElement)))
      .toBe(true);
    // Tab goes round the drawer's entries and stays in it.
    const entries: (string | undefined)[] = [];
    for (const _ of DRAWER_ENTRIES) {
      await page.keyboard.press('Tab');
      entries.push((await focusedStop(page))?.name);
    }
    await page.keyboard.press('Tab');
    expect([...entries, (await focusedStop(page))?.name]).toEqual([
      ...DRAWER_ENTRIES,
      DRAWER_ENTRIES[0],
    ]);
    await page.keyboard.press('Escape');
    await expect(drawer).toBeHidden();
    await expect(menuControl).toBeFocused();

    const player = await openPlaylist1(page);
    await player.getByRole('button', { name: 'Play', exact: true }).click();
    await expect(player.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
    for (const [opener, firstEntry] of [
      ['Set as...', 'Set as ringtone'],
      ['1.0x', '0.25x'],
    ] as const) {
      const button = player.getByRole('button', { name: opener, exact: true });
      await button.focus();
      await page.keyboard.press('Enter');
      const menu = page.getByRole('menu');
      await expect(menu).toBeVisible();
      await expect(menu.getByRole('menuitem', { name: firstEntry })).toBeFocused();
      await page.keyboard.press('Escape');
      await expect(menu).toBeHidden();
      await expect(button, `focus back on ${opener}`).toBeFocused();
    }

    const sleepTimer = player.getByRole('button', { name: 'Sleep timer' });
    await sleepTimer.focus();
    await page.keyboard.press('Enter');
    const picker = page.getByRole('dialog', { name: 'Sleep timer' });
    await expect(picker).toBeVisible();
    await expect
      .poll(() => picker.evaluate((element) => element.contains(document.activeElement)))
      .toBe(true);
    await page.keyboard.press('Escape');
    await expect(picker).toBeHidden();
    await expect(sleepTimer).toBeFocused();
  });
});
