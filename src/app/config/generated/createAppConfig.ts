import { ABOUT_ICON_CODE_POINT, AboutActivityConfig } from '../AboutActivityConfig';
import { AboutLayout } from '../AboutLayout';
import {
  ADMOB_BANNER_NETWORK,
  ADMOB_INTERSTITIAL_NETWORK,
  NAVIGATION_KIND_BACK_BUTTON,
} from '../ActivityConfig';
import { AssetImageRef } from '../AssetImageRef';
import { AudioPlayerActivityConfig } from '../AudioPlayerActivityConfig';
import { AudioPlayerLayout } from '../AudioPlayerLayout';
import { BannerAdUnit } from '../BannerAdUnit';
import { BuilderServerConfig } from '../BuilderServerConfig';
import { DashboardActivityConfig } from '../DashboardActivityConfig';
import { DashboardButtonConfig } from '../DashboardButtonConfig';
import { DashboardLayout } from '../DashboardLayout';
import { DashboardLink } from '../DashboardLink';
import type { DashboardTile } from '../DashboardTile';
import { DecorationImageConfig } from '../DecorationImageConfig';
import { DrawerActivityEntry } from '../DrawerActivityEntry';
import { DrawerHeaderConfig } from '../DrawerHeaderConfig';
import { DrawerScrollState } from '../DrawerScrollState';
import { DrawerSeparator } from '../DrawerSeparator';
import { EdgeInsets } from '../EdgeInsets';
import { playlistAssetFolder } from '../generatedIdentifier';
import { GridSpan } from '../GridSpan';
import { fontAwesomeSolidGlyph } from '../IconGlyph';
import { InterstitialAdUnit } from '../InterstitialAdUnit';
import { lazyValue } from '../lazyValue';
import {
  ADMOB_NATIVE_NETWORK,
  FACEBOOK_NATIVE_NETWORK,
  NativeAdSettings,
  STARTIO_NATIVE_NETWORK,
} from '../NativeAdSettings';
import { NativeAdCardConfig } from '../NativeAdCardConfig';
import { NativeAdUnit } from '../NativeAdUnit';
import { RoundedRectShape } from '../RoundedRectShape';
import type { ScreenLayout } from '../ScreenLayout';
import { Track } from '../Track';
import { TrackList } from '../TrackList';
import { TrackMetadata, UNSET_ARTIST_TEXT } from '../TrackMetadata';
import { TrackSourceKind } from '../TrackSourceKind';
import type { AppColorScheme } from '../theme/AppColorScheme';
import type { AppTheme } from '../theme/AppTheme';
import { buildActivityTheme } from '../theme/buildActivityTheme';
import { buildAppTheme } from '../theme/buildAppTheme';
import { ComponentStyleConfig } from '../theme/ComponentStyleConfig';
import { IconStyleConfig } from '../theme/IconStyleConfig';
import { TextStyleConfig } from '../theme/TextStyleConfig';
import type { TextThemeConfig } from '../theme/TextThemeConfig';
import { createColorScheme } from './colorScheme';
import {
  BANNER_AD_UNIT_ID,
  BUILDER_APP_CODE,
  BUILDER_APP_UUID,
  BUILDER_BASE_URL,
  BUILDER_ENABLED,
  HUB_ADDRESS,
  HUB_PROJECT_ID,
  INTERSTITIAL_AD_UNIT_ID,
  NATIVE_AD_UNIT_ID,
} from './deploymentValues';
import catalog from './playlistCatalog.json' with { type: 'json' };
import { createTextTheme } from './textTheme';

export const DASHBOARD_1_PATH = '/dashboard_1658017752_06c0f46abf';
export const DASHBOARD_2_PATH = '/dashboard_1658016545_40473e1e7a';
export const NATIVE_AD_CARD_SLOT = 'nativeadcard_1658018503_41f6eec247';
export const DASHBOARD_BUTTON_SLOT = 'dashboardbutton_1658017759_ca34fd8c15';
/** The default cover picture of the player, an asset path. */
export const DEFAULT_COVER_ASSET: string = catalog.defaultCoverImage;
/** The page a web view shows when its page cannot be loaded, an asset path. */
export const ERROR_PAGE_ASSET: string = catalog.errorPage;
/** The app opens on dashboard 2. */
const FIRST_ROUTE_PATH = DASHBOARD_2_PATH;

const PLAYLIST_ICON_CODE_POINT = 0xf001;
const DASHBOARD_1_HEADER_HEIGHT = 155.0;
const DASHBOARD_2_HEADER_HEIGHT = 56.0;
const BLACK = 0xff000000;
const TRANSPARENT = 0x00000000;
const TILE_RADIUS = 5;
const TILE_BORDER_WIDTH = 1;
const TILE_LABEL_FAMILY = 'Lato';
const TILE_LABEL_SIZE = 20;
const TILE_LABEL_WEIGHT = 700;
const TILE_ICON_SIZE = 20;
const PLAYLIST_TILE_BORDER = 0x00101010;
const DASHBOARD_BUTTON_BORDER = 0x0015473a;
const NATIVE_CARD_BACKGROUND = 0xff161818;
const NATIVE_CARD_BORDER = 0xfff80c04;
const NATIVE_CARD_SPAN = new GridSpan(4, 1.0);
const NATIVE_CARD_SIDE_PADDING = 10;
const DASHBOARD_BUTTON_ACROSS = 5;
const DASHBOARD_BUTTON_DOWN = 4;
const COMPONENT_COLOR = 0xffb5daea;
const COMPONENT_BORDER = 0xff15473a;
const DRAWER_TITLE = 'Header Title';

/** Notified with a value's name when it is created; for tests of lazy creation. */
export type CreationObserver = (name: string) => void;

type PlaylistEntry = (typeof catalog.playlists)[number];

/** The search words of a playlist: "audio", "player", then title, title, artist per track. */
export function playlistSearchWords(tracks: readonly Track[]): string[] {
  const words = ['audio', 'player'];
  for (const track of tracks) {
    const title = track.metadata.title ?? '';
    words.push(title, title, track.metadata.artist ?? '');
  }
  return words;
}

function playlistTracks(entry: PlaylistEntry): Track[] {
  const folder = playlistAssetFolder(entry.path);
  return entry.tracks.map(
    (track) =>
      new Track(
        TrackSourceKind.assets,
        `${folder}${track.file}`,
        new TrackMetadata(track.title, UNSET_ARTIST_TEXT),
      ),
  );
}

function tileLabelStyle(color: number): TextStyleConfig {
  return new TextStyleConfig(
    TILE_LABEL_FAMILY,
    TILE_LABEL_SIZE,
    TILE_LABEL_WEIGHT,
    'normal',
    color,
  );
}

const PLAYLIST_FLAGS = [
  { banner: true, interstitial: false },
  { banner: true, interstitial: true },
  { banner: true, interstitial: false },
  { banner: false, interstitial: true },
] as const;

/**
 * Creates the generated configuration: every value is built at its first read and kept.
 * Tests pass an observer to see which values a read creates.
 */
export function createAppConfig(observe: CreationObserver = () => undefined) {
  function lazy<T>(name: string, create: () => T): () => T {
    return lazyValue(() => {
      observe(name);
      return create();
    });
  }

  const colorScheme = lazy<AppColorScheme>('colorScheme', createColorScheme);
  const textTheme = lazy<TextThemeConfig>('textTheme', createTextTheme);
  const appTheme = lazy<AppTheme>('appTheme', () =>
    buildAppTheme(
      colorScheme(),
      textTheme(),
      new ComponentStyleConfig(
        COMPONENT_COLOR,
        RoundedRectShape.uniform(TILE_RADIUS, COMPONENT_BORDER, TILE_BORDER_WIDTH),
      ),
    ),
  );
  const activityTheme = (name: string) =>
    lazy<AppTheme>(name, () => buildActivityTheme(appTheme(), colorScheme()));

  const playlistThemes = [1, 2, 3, 4].map((n) => activityTheme(`playlist${n}Theme`));
  const dashboard1Theme = activityTheme('dashboard1Theme');
  const dashboard2Theme = activityTheme('dashboard2Theme');

  const playlists = catalog.playlists.map((entry, index) =>
    lazy(`playlist${index + 1}`, () => {
      const tracks = playlistTracks(entry);
      const flags = PLAYLIST_FLAGS[index];
      return new AudioPlayerActivityConfig({
        path: entry.path,
        icon: fontAwesomeSolidGlyph(PLAYLIST_ICON_CODE_POINT),
        title: entry.title,
        navigationKind: NAVIGATION_KIND_BACK_BUTTON,
        searchWords: playlistSearchWords(tracks),
        theme: playlistThemes[index](),
        backgroundImage: new AssetImageRef(
          `${playlistAssetFolder(entry.path)}${catalog.playlistBackgroundFile}`,
        ),
        showBanner: flags.banner,
        bannerNetworks: flags.banner ? [ADMOB_BANNER_NETWORK] : [],
        showInterstitial: flags.interstitial,
        interstitialNetworks: flags.interstitial ? [ADMOB_INTERSTITIAL_NETWORK] : [],
        trackList: new TrackList(tracks),
        showSetAsNotification: true,
        showSetAsAlarm: true,
      });
    }),
  );

  const dashboardNativeAds = () =>
    new NativeAdSettings([ADMOB_NATIVE_NETWORK, FACEBOOK_NATIVE_NETWORK, STARTIO_NATIVE_NETWORK]);

  // Dashboards read the route table only when their tiles are first needed.
  const routeTable = (): readonly ScreenLayout[] => screens();

  const dashboard1 = lazy('dashboard1', () => {
    const playlistLink = (index: number) =>
      new DashboardLink(catalog.playlists[index].path, DASHBOARD_1_PATH);
    return new DashboardActivityConfig({
      path: DASHBOARD_1_PATH,
      headerHeight: DASHBOARD_1_HEADER_HEIGHT,
      appBarImage: new DecorationImageConfig(new AssetImageRef(catalog.dashboard1AppBarImage)),
      showInterstitial: true,
      interstitialNetworks: [ADMOB_INTERSTITIAL_NETWORK],
      showAppBar: true,
      links: [
        playlistLink(0),
        playlistLink(1),
        new DashboardLink(DASHBOARD_1_PATH, NATIVE_AD_CARD_SLOT),
        playlistLink(2),
        playlistLink(3),
      ],
      nativeAds: dashboardNativeAds(),
      theme: dashboard1Theme(),
      routeTable,
    });
  });

  const dashboard2 = lazy(
    'dashboard2',
    () =>
      new DashboardActivityConfig({
        path: DASHBOARD_2_PATH,
        headerHeight: DASHBOARD_2_HEADER_HEIGHT,
        backgroundImage: new AssetImageRef(catalog.dashboard2BackgroundImage),
        showAppBar: false,
        links: [new DashboardLink(DASHBOARD_1_PATH, DASHBOARD_BUTTON_SLOT)],
        nativeAds: dashboardNativeAds(),
        theme: dashboard2Theme(),
        routeTable,
      }),
  );

  const about = lazy(
    'about',
    () =>
      new AboutActivityConfig({
        icon: fontAwesomeSolidGlyph(ABOUT_ICON_CODE_POINT),
        hubLink: `${HUB_ADDRESS}/hub/${HUB_PROJECT_ID}/`,
      }),
  );

  const tileIconStyle = () => new IconStyleConfig(TILE_ICON_SIZE, BLACK, 1.0);

  const playlistLayouts = catalog.playlists.map((entry, index) =>
    lazy(`playlist${index + 1}Layout`, () => {
      const playlist = playlists[index]();
      const tile = new DashboardButtonConfig({
        cellsAcross: 1,
        cellsDown: 1,
        padding: EdgeInsets.zero,
        shape: RoundedRectShape.uniform(TILE_RADIUS, PLAYLIST_TILE_BORDER, TILE_BORDER_WIDTH),
        image: new AssetImageRef(`${playlistAssetFolder(entry.path)}${catalog.playlistTileFile}`),
        label: `PLAYLIST ${index + 1}`,
        labelStyle: tileLabelStyle(BLACK),
        secondLabelStyle: tileLabelStyle(BLACK),
        iconStyle: tileIconStyle(),
        target: playlist,
      });
      return new AudioPlayerLayout(
        playlist,
        new Map<string, DashboardTile>([[DASHBOARD_1_PATH, tile]]),
      );
    }),
  );

  const dashboard1Layout = lazy('dashboard1Layout', () => {
    const dashboard = dashboard1();
    const nativeCard = new NativeAdCardConfig({
      dashboard,
      span: NATIVE_CARD_SPAN,
      backgroundColor: NATIVE_CARD_BACKGROUND,
      shape: RoundedRectShape.uniform(TILE_RADIUS, NATIVE_CARD_BORDER, TILE_BORDER_WIDTH),
      padding: new EdgeInsets(NATIVE_CARD_SIDE_PADDING, 0, NATIVE_CARD_SIDE_PADDING, 0),
    });
    const button = new DashboardButtonConfig({
      cellsAcross: DASHBOARD_BUTTON_ACROSS,
      cellsDown: DASHBOARD_BUTTON_DOWN,
      padding: EdgeInsets.zero,
      shape: RoundedRectShape.uniform(TILE_RADIUS, DASHBOARD_BUTTON_BORDER, TILE_BORDER_WIDTH),
      image: null,
      label: 'Dashboard button',
      labelStyle: tileLabelStyle(TRANSPARENT),
      secondLabelStyle: tileLabelStyle(TRANSPARENT),
      iconStyle: tileIconStyle(),
      target: dashboard,
    });
    return new DashboardLayout(
      dashboard,
      new Map<string, DashboardTile>([
        [NATIVE_AD_CARD_SLOT, nativeCard],
        [DASHBOARD_BUTTON_SLOT, button],
      ]),
    );
  });

  const dashboard2Layout = lazy('dashboard2Layout', () => new DashboardLayout(dashboard2()));
  const aboutLayout = lazy('aboutLayout', () => new AboutLayout(about()));

  const screens = lazy<readonly ScreenLayout[]>('screens', () => [
    ...playlistLayouts.map((layout) => layout()),
    dashboard2Layout(),
    dashboard1Layout(),
    aboutLayout(),
  ]);

  const drawerHeader = lazy('drawerHeader', () => {
    const separator = () => new DrawerSeparator();
    return new DrawerHeaderConfig(
      [
        new DrawerActivityEntry(dashboard2()),
        separator(),
        new DrawerActivityEntry(dashboard1()),
        separator(),
        ...playlists.map((playlist) => new DrawerActivityEntry(playlist())),
      ],
      DRAWER_TITLE,
      '',
      new DrawerScrollState(),
    );
  });

  const serverConfig = lazy(
    'serverConfig',
    () =>
      new BuilderServerConfig(
        BUILDER_BASE_URL,
        BUILDER_APP_UUID,
        BUILDER_APP_CODE,
        BUILDER_ENABLED,
      ),
  );
  const interstitialUnits = lazy('interstitialUnits', () => [
    new InterstitialAdUnit(INTERSTITIAL_AD_UNIT_ID),
  ]);
  const bannerUnits = lazy('bannerUnits', () => [new BannerAdUnit(BANNER_AD_UNIT_ID)]);
  const nativeUnits = lazy('nativeUnits', () => [new NativeAdUnit(NATIVE_AD_UNIT_ID)]);

  return {
    get colorScheme(): AppColorScheme {
      return colorScheme();
    },
    get textTheme(): TextThemeConfig {
      return textTheme();
    },
    get appTheme(): AppTheme {
      return appTheme();
    },
    /** The four playlists, in order. */
    get playlists(): readonly AudioPlayerActivityConfig[] {
      return playlists.map((playlist) => playlist());
    },
    get dashboard1(): DashboardActivityConfig {
      return dashboard1();
    },
    get dashboard2(): DashboardActivityConfig {
      return dashboard2();
    },
    /** The two dashboards, dashboard 1 first. */
    get dashboards(): readonly DashboardActivityConfig[] {
      return [dashboard1(), dashboard2()];
    },
    get about(): AboutActivityConfig {
      return about();
    },
    /** The route table: playlists 1 to 4, dashboard 2, dashboard 1, About. */
    get screens(): readonly ScreenLayout[] {
      return screens();
    },
    get firstRoute(): string {
      return FIRST_ROUTE_PATH;
    },
    get drawerHeader(): DrawerHeaderConfig {
      return drawerHeader();
    },
    get serverConfig(): BuilderServerConfig {
      return serverConfig();
    },
    get interstitialUnits(): readonly InterstitialAdUnit[] {
      return interstitialUnits();
    },
    get bannerUnits(): readonly BannerAdUnit[] {
      return bannerUnits();
    },
    get nativeUnits(): readonly NativeAdUnit[] {
      return nativeUnits();
    },
  };
}

export type GeneratedAppConfig = ReturnType<typeof createAppConfig>;
