/*
 * Pins down which fields of the configuration objects count when two of them are compared, and
 * that objects found equal also hash alike. Each activity group has a small factory that lays
 * partial changes over a fixed base, and its tables compare a changed copy with a fresh unchanged
 * one. The generated configuration is built once and supplies themes, playlists and dashboards to
 * several groups. The last group checks the text forms of the activities instead of their
 * equality.
 */
import { describe, expect, it } from 'vitest';
import { clearDebugLog, debugLogMessages } from '../../lib/logDebugAlways';
import { BuildInfo } from '../startup/BuildInfo';
import { AboutActivityConfig } from './AboutActivityConfig';
import type { AppBarAction } from './AppBarAction';
import {
  AudioPlayerActivityConfig,
  type AudioPlayerActivityInit,
} from './AudioPlayerActivityConfig';
import { DashboardActivityConfig, type DashboardActivityInit } from './DashboardActivityConfig';
import { DashboardLink } from './DashboardLink';
import { EdgeInsets } from './EdgeInsets';
import { createAppConfig } from './generated/createAppConfig';
import { fontAwesomeSolidGlyph, materialGlyph } from './IconGlyph';
import { Track } from './Track';
import { TrackList } from './TrackList';
import { TrackMetadata } from './TrackMetadata';
import { TrackSourceKind } from './TrackSourceKind';

const config = createAppConfig();
/**
 * Every copy made by `audio()` is given this same instance unless a test replaces it, so the
 * equality tests don't hang on how two separate lists compare.
 */
const sharedTracks = new TrackList([
  new Track(TrackSourceKind.assets, 'downloaded_assets/a/file_1.mp3', new TrackMetadata('A', 'B')),
]);

/**
 * Each call creates new functions, so two actions with the same key are still different objects.
 * Tests that need the same actions reuse the existing array.
 */
function action(key: string): AppBarAction {
  return { key, renderIcon: () => null, renderMenuItem: () => null, onSelected: () => undefined };
}

const audioBase: AudioPlayerActivityInit = {
  path: '/audioplayer_1658017843_112bf75af5',
  icon: fontAwesomeSolidGlyph(0xf001),
  title: 'PLAYLIST 1',
  navigationKind: 'backButton',
  searchWords: ['audio', 'player', 'A', 'A', 'B'],
  theme: config.playlists[0].theme,
  showBanner: true,
  bannerNetworks: ['adMobBanner', 'other'],
  trackList: sharedTracks,
  showSetAsNotification: true,
  showSetAsAlarm: true,
};

/**
 * The changes are spread last and win over the base, including an explicit null such as `theme:
 * null`. Without changes, each call still gives a new instance, so equality can't come from
 * identity.
 */
const audio = (changes: Partial<AudioPlayerActivityInit> = {}) =>
  new AudioPlayerActivityConfig({ ...audioBase, ...changes });

describe('AudioPlayerActivityConfig equality', () => {
  it('equal copies are equal and hash alike', () => {
    expect(audio().equals(audio())).toBe(true);
    expect(audio().hashCode()).toBe(audio().hashCode());
  });

  // Each row changes one init field and must break equality. The two order rows keep the same
  // entries and only move them, so these lists count as sequences, not as sets.
  it.each<[string, Partial<AudioPlayerActivityInit>]>([
    ['path', { path: '/audioplayer_1658018425_879f3dc8b6' }],
    ['icon', { icon: fontAwesomeSolidGlyph(0xf00a) }],
    ['title', { title: 'PLAYLIST 2' }],
    ['searchWords', { searchWords: ['audio', 'player'] }],
    ['searchWords order', { searchWords: ['player', 'audio', 'A', 'A', 'B'] }],
    ['bannerNetworks order', { bannerNetworks: ['other', 'adMobBanner'] }],
    ['showBanner', { showBanner: false }],
    ['showInterstitial', { showInterstitial: true }],
    ['showAppBar', { showAppBar: false }],
    ['navigationKind', { navigationKind: 'drawer' }],
    ['actions', { actions: [action('x')] }],
    ['trackList (an equal-looking list of its own)', { trackList: new TrackList([]) }],
    ['theme colours', { theme: null }],
    ['a carried player flag', { playerFlags: [true, false, true, true, false, false, true, true] }],
  ])('differs in %s', (_field, changes) => {
    expect(audio(changes).equals(audio())).toBe(false);
  });

  // The base sets both flags to true and this copy sets both to false, yet the two stay equal. The
  // hash has to leave the flags out as well, or equal objects would hash differently.
  it('ignores the two set-as flags', () => {
    const other = audio({ showSetAsAlarm: false, showSetAsNotification: false });
    expect(other.equals(audio())).toBe(true);
    expect(other.hashCode()).toBe(audio().hashCode());
  });

  it('compares themes by content, not by instance', () => {
    const [first, second] = config.playlists;
    // Guards the premise: if both playlists shared one theme instance, the next check would pass
    // without comparing any content.
    expect(first.theme).not.toBe(second.theme);
    expect(audio({ theme: second.theme }).equals(audio())).toBe(true);
  });

  it('withActions keeps all but the actions and the set-as flags', () => {
    const source = audio({ actions: [action('a')] });
    const same = source.withActions(source.actions);
    expect(same.equals(source)).toBe(true);
    // Equality ignores these flags, so the check above can't notice that they went from true to
    // false; they need a check of their own.
    expect([same.showSetAsAlarm, same.showSetAsNotification]).toEqual([false, false]);
    expect(same.trackList).toBe(source.trackList);
    expect(same.path).toBe(source.path);
    // The new list replaces the old one instead of being added to it, so the caller spreads the
    // existing actions in and decides where the extra one goes.
    const extra = source.withActions([action('set-as'), ...source.actions]);
    expect(extra.equals(source)).toBe(false);
    expect(extra.actions.map((a) => a.key)).toEqual(['set-as', 'a']);
  });
});

describe('DashboardActivityConfig equality', () => {
  const dashboard = (changes: Partial<DashboardActivityInit> = {}) =>
    new DashboardActivityConfig({
      path: '/dashboard_1658017752_06c0f46abf',
      // The table is passed as a function, not as a list, so a row can swap it without touching
      // any other field.
      routeTable: () => config.screens,
      links: [],
      ...changes,
    });
  // Both links ask for a tile under `slot`. They differ only in path, which is enough for the
  // order test below.
  const link = new DashboardLink('/audioplayer_1658017843_112bf75af5', 'slot');
  const other = new DashboardLink('/about', 'slot');

  // The third column is the expected result against an unchanged dashboard. Swapping the route
  // table leaves the two equal, because tiles found through it are not part of the comparison.
  it.each<[string, Partial<DashboardActivityInit>, boolean]>([
    ['an equal copy', {}, true],
    ['another route table (tiles are not compared)', { routeTable: () => [] }, true],
    ['headerHeight', { headerHeight: 155 }, false],
    ['columns', { columns: 3 }, false],
    ['links', { links: [link] }, false],
    ['showAppBar', { showAppBar: false }, false],
    ['nativeAds present', { nativeAds: config.dashboard1.nativeAds }, false],
  ])('%s -> equal %s', (_name, changes, equal) => {
    expect(dashboard(changes).equals(dashboard())).toBe(equal);
  });

  it('compares links in order', () => {
    expect(dashboard({ links: [link, other] }).equals(dashboard({ links: [link, other] }))).toBe(
      true,
    );
    expect(dashboard({ links: [link, other] }).equals(dashboard({ links: [other, link] }))).toBe(
      false,
    );
  });

  it('a dashboard with no links has no tiles', () => {
    expect(dashboard().tiles).toEqual([]);
  });

  it('leaves out a link whose target has no tile under its slot, and logs it', () => {
    // The log is shared state and the test expects an exact number of messages, so entries from
    // earlier tests must go first.
    clearDebugLog();
    const broken = dashboard({ links: [link, new DashboardLink('/nowhere', 'slot')] });
    expect(broken.tiles).toEqual([]);
    // Neither link resolves: the first path is a playlist without a tile under `slot`, the second
    // is no known path. That gives one message each, in link order, so index 1 is the one for
    // `/nowhere`.
    expect(debugLogMessages()).toHaveLength(2);
    expect(debugLogMessages()[1]).toContain('/nowhere');
  });
});

describe('AboutActivityConfig equality', () => {
  const about = (changes: Partial<ConstructorParameters<typeof AboutActivityConfig>[0]> = {}) =>
    new AboutActivityConfig({
      icon: fontAwesomeSolidGlyph(0xf129),
      hubLink: 'https://hub.quorvex.example/hub/a/',
      ...changes,
    });

  // The first two rows change a field and still expect equality: the hub link and the general
  // actions don't count here, while `aboutActions` does.
  it.each([
    ['hubLink', { hubLink: 'https://elsewhere.example/hub/b/' }, true],
    ['actions (About compares aboutActions)', { actions: [action('a')] }, true],
    ['aboutActions', { aboutActions: [action('a')] }, false],
    ['aboutText', { aboutText: 'Hello' }, false],
    ['title', { title: 'Info' }, false],
  ])('differs in %s -> equal %s', (_name, changes, equal) => {
    expect(about(changes).equals(about())).toBe(equal);
  });
});

describe('TrackMetadata and other records', () => {
  // Null and the empty string are different values, but 0 and -0 are equal. As equal records must
  // hash alike, the hash has to treat both zeros the same, which a comparison by `Object.is` would
  // not.
  it.each([
    [new TrackMetadata('Song', 'Band'), new TrackMetadata('Song', 'Band'), true],
    [new TrackMetadata('Song', 'Band'), new TrackMetadata('Song', 'Other'), false],
    [new TrackMetadata('Song', null), new TrackMetadata('Song', null), true],
    [new TrackMetadata(null, 'Band'), new TrackMetadata('', 'Band'), false],
    [new EdgeInsets(0, 0, 0, 0), new EdgeInsets(-0, 0, 0, 0), true],
    [new EdgeInsets(0, 0, 0, 0), new EdgeInsets(0, 0, 0, 0.5), false],
  ])('%o vs %o -> %s', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('records of different kinds with equal-looking lists are not equal', () => {
    const dashboard = config.dashboard1;
    expect(dashboard.equals(config.dashboard2)).toBe(false);
    // The same code point in two icon fonts is two different glyphs, so the font has to take part
    // in the comparison.
    expect(fontAwesomeSolidGlyph(0xe16a).equals(materialGlyph(0xe16a))).toBe(false);
    expect(new BuildInfo().equals(new TrackMetadata(null, null))).toBe(false);
  });

  it('build information compares all nine fields', () => {
    expect(new BuildInfo().equals(new BuildInfo())).toBe(true);
    expect(new BuildInfo(true).equals(new BuildInfo())).toBe(false);
    expect(new BuildInfo(false, ['', '', '', '', '', 'x']).equals(new BuildInfo())).toBe(false);
    // `undefined` selects the second parameter's default, if it has one, so the row can reach the
    // later arguments.
    expect(new BuildInfo(false, undefined, null, 1).equals(new BuildInfo())).toBe(false);
  });
});

describe('text forms', () => {
  it.each([
    [config.about, 'about_activity', 'About page', 'AboutActivityConfig(/about)'],
    [
      config.playlists[0],
      'audio_player_activity',
      'Audio player page',
      'AudioPlayerActivityConfig(/audioplayer_1658017843_112bf75af5)',
    ],
    [
      config.dashboard2,
      'dashboard_activity',
      'Dashboard page',
      'DashboardActivityConfig(/dashboard_1658016545_40473e1e7a)',
    ],
  ])('%s', (activity, kind, pageName, textForm) => {
    // `String(activity)` must give the same text as `textForm`, so the expected text appears
    // twice.
    expect([activity.kind, activity.pageName, activity.textForm, String(activity)]).toEqual([
      kind,
      pageName,
      textForm,
      textForm,
    ]);
  });
});
