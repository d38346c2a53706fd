import { describe, expect, it } from 'vitest';
import { AboutLayout } from '../AboutLayout';
import { AudioPlayerActivityConfig } from '../AudioPlayerActivityConfig';
import { AudioPlayerLayout } from '../AudioPlayerLayout';
import { DashboardButtonConfig } from '../DashboardButtonConfig';
import { DashboardLayout } from '../DashboardLayout';
import { DrawerActivityEntry } from '../DrawerActivityEntry';
import { findLayoutIn } from '../findLayoutIn';
import {
  GENERATED_FILE_PATTERN,
  GENERATED_PATH_PATTERN,
  GENERATED_SLOT_PATTERN,
  playlistAssetFolder,
} from '../generatedIdentifier';
import { NativeAdCardConfig } from '../NativeAdCardConfig';
import { UNSET_ARTIST_TEXT } from '../TrackMetadata';
import { TrackSourceKind } from '../TrackSourceKind';
import {
  createAppConfig,
  DASHBOARD_1_PATH,
  DASHBOARD_2_PATH,
  DASHBOARD_BUTTON_SLOT,
  NATIVE_AD_CARD_SLOT,
} from './createAppConfig';

function observedConfig() {
  const created: string[] = [];
  const config = createAppConfig((name) => created.push(name));
  return { config, created };
}

describe('lazy creation', () => {
  it('creates nothing until a value is read', () => {
    const { created } = observedConfig();
    expect(created).toEqual([]);
  });

  it('reading the route table creates every value it depends on exactly once', () => {
    const { config, created } = observedConfig();
    const screens = config.screens;
    expect(new Set(created).size).toBe(created.length);
    expect(created).toEqual(
      expect.arrayContaining([
        'colorScheme',
        'textTheme',
        'appTheme',
        'playlist1Theme',
        'playlist4Theme',
        'dashboard1Theme',
        'dashboard2Theme',
        'playlist1',
        'playlist4',
        'dashboard1',
        'dashboard2',
        'about',
        'playlist1Layout',
        'dashboard1Layout',
        'dashboard2Layout',
        'aboutLayout',
        'screens',
      ]),
    );
    expect(created).not.toContain('drawerHeader');
    expect(created).not.toContain('bannerUnits');

    const before = created.length;
    expect(config.screens).toBe(screens);
    void config.drawerHeader;
    void config.dashboard1.tiles;
    expect(created.slice(before)).toEqual(['drawerHeader']);
  });

  it('reading one activity creates only its own chain', () => {
    const { config, created } = observedConfig();
    void config.about;
    expect(created).toEqual(['about']);
    void config.dashboard2;
    expect(created).toEqual([
      'about',
      'dashboard2',
      'dashboard2Theme',
      'appTheme',
      'colorScheme',
      'textTheme',
    ]);
  });

  it('gives each activity its own theme instance, equal in content to the app theme', () => {
    const { config } = observedConfig();
    const themes = [...config.playlists, ...config.dashboards].map((activity) => activity.theme);
    expect(new Set(themes).size).toBe(6);
    for (const theme of themes) expect(theme?.equals(config.appTheme)).toBe(true);
    expect(config.about.theme).toBeNull();
  });
});

describe('route table', () => {
  it('holds the seven layouts in their order', () => {
    const { config } = observedConfig();
    const [p1, p2, p3, p4] = config.playlists;
    expect(config.screens.map((layout) => layout.activity)).toEqual([
      p1,
      p2,
      p3,
      p4,
      config.dashboard2,
      config.dashboard1,
      config.about,
    ]);
    expect(config.screens.map((layout) => layout.constructor)).toEqual([
      AudioPlayerLayout,
      AudioPlayerLayout,
      AudioPlayerLayout,
      AudioPlayerLayout,
      DashboardLayout,
      DashboardLayout,
      AboutLayout,
    ]);
    expect(config.firstRoute).toBe(config.dashboard2.path);
  });

  it('shares the activity instances between the route table, the drawer and the tiles', () => {
    const { config } = observedConfig();
    const fromScreens = config.screens.map((layout) => layout.activity);
    const fromDrawer = config.drawerHeader.entries
      .filter((entry) => entry instanceof DrawerActivityEntry)
      .map((entry) => entry.activity);
    expect(fromDrawer).toEqual([config.dashboard2, config.dashboard1, ...config.playlists]);
    for (const activity of fromDrawer) expect(fromScreens).toContain(activity);
    const targets = config.dashboard1.tiles
      .filter((tile) => tile instanceof DashboardButtonConfig)
      .map((tile) => tile.target);
    expect(targets).toEqual(config.playlists);
  });

  it('builds the dashboard tiles in link order from the target layouts', () => {
    const { config } = observedConfig();
    const tiles = config.dashboard1.tiles;
    expect(tiles.map((tile) => tile.constructor)).toEqual([
      DashboardButtonConfig,
      DashboardButtonConfig,
      NativeAdCardConfig,
      DashboardButtonConfig,
      DashboardButtonConfig,
    ]);
    expect(tiles.filter((t) => t instanceof DashboardButtonConfig).map((t) => t.label)).toEqual([
      'PLAYLIST 1',
      'PLAYLIST 2',
      'PLAYLIST 3',
      'PLAYLIST 4',
    ]);
    expect(config.dashboard1.tiles).toBe(tiles);
    const [bigButton] = config.dashboard2.tiles;
    expect(bigButton).toBe(
      findLayoutIn(config.screens, DASHBOARD_1_PATH)?.tileFor(DASHBOARD_BUTTON_SLOT),
    );
    expect((bigButton as DashboardButtonConfig).target).toBe(config.dashboard1);
  });

  it('lays the drawer out with separators between the dashboards and the playlists', () => {
    const { config } = observedConfig();
    expect(config.drawerHeader.entries.map((entry) => entry.entryKind)).toEqual([
      'activity',
      'separator',
      'activity',
      'separator',
      'activity',
      'activity',
      'activity',
      'activity',
    ]);
    expect(config.drawerHeader.title).toBe('Header Title');
  });
});

describe('playlists', () => {
  it.each([
    { index: 0, tracks: 9, banner: true, interstitial: false },
    { index: 1, tracks: 8, banner: true, interstitial: true },
    { index: 2, tracks: 9, banner: true, interstitial: false },
    { index: 3, tracks: 9, banner: false, interstitial: true },
  ])('playlist $index has $tracks tracks and consistent ad flags', (row) => {
    const playlist = createAppConfig().playlists[row.index];
    expect(playlist).toBeInstanceOf(AudioPlayerActivityConfig);
    expect(playlist.title).toBe(`PLAYLIST ${row.index + 1}`);
    expect(playlist.trackList.tracks).toHaveLength(row.tracks);
    expect(playlist.searchWords).toHaveLength(2 + 3 * row.tracks);
    expect(playlist.showBanner).toBe(row.banner);
    expect(playlist.bannerNetworks).toEqual(row.banner ? ['adMobBanner'] : []);
    expect(playlist.showInterstitial).toBe(row.interstitial);
    expect(playlist.interstitialNetworks).toEqual(row.interstitial ? ['adMobInterstitial'] : []);
  });

  it('keeps every track an asset of its playlist folder with the unset artist text', () => {
    for (const playlist of createAppConfig().playlists) {
      const folder = playlistAssetFolder(playlist.path);
      const [first] = playlist.trackList.tracks;
      expect(playlist.searchWords.slice(0, 5)).toEqual([
        'audio',
        'player',
        first.metadata.title,
        first.metadata.title,
        UNSET_ARTIST_TEXT,
      ]);
      for (const track of playlist.trackList.tracks) {
        expect(track.kind).toBe(TrackSourceKind.assets);
        expect(track.path.startsWith(folder)).toBe(true);
        expect(track.path.slice(folder.length)).toMatch(GENERATED_FILE_PATTERN);
        expect(track.metadata.artist).toBe(UNSET_ARTIST_TEXT);
      }
    }
  });

  it('titles tracks as number - title (MP3_70K), with one bare title', () => {
    const titles = createAppConfig().playlists.flatMap((p) =>
      p.trackList.tracks.map((t) => t.metadata.title ?? ''),
    );
    const formed = titles.filter((title) => /^\d+ - .+ \(MP3_70K\)$/.test(title));
    expect(titles.length - formed.length).toBe(1);
  });
});

describe('identifier forms', () => {
  it('writes every generated path with a leading "/" and every slot without', () => {
    const config = createAppConfig();
    const generatedPaths = [...config.playlists, ...config.dashboards].map((a) => a.path);
    for (const path of generatedPaths) expect(path).toMatch(GENERATED_PATH_PATTERN);
    for (const slot of [NATIVE_AD_CARD_SLOT, DASHBOARD_BUTTON_SLOT]) {
      expect(slot).toMatch(GENERATED_SLOT_PATTERN);
    }
    expect(new Set(generatedPaths).size).toBe(generatedPaths.length);
    expect(DASHBOARD_2_PATH).toBe(config.firstRoute);
    expect(config.about.path).toBe('/about');
  });

  it('writes ad unit ids in the AdMob form and an https builder base', () => {
    const config = createAppConfig();
    const ids = [...config.interstitialUnits, ...config.bannerUnits, ...config.nativeUnits].map(
      (unit) => unit.adUnitId,
    );
    expect(ids).toHaveLength(3);
    for (const id of ids) expect(id).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
    expect(config.serverConfig.baseUrl).toMatch(/^https:\/\/[^/]+$/);
    expect(config.serverConfig.appCode).toMatch(/^[0-9a-f]{8}$/);
    expect(config.serverConfig.appUuid).toHaveLength(36);
    expect(config.about.hubLink).toMatch(/^https:\/\/.+\/hub\/[0-9a-f]{32}\/$/);
  });
});
