/*
 * Builds activity configs for navigation tests from a path and a kind, filling the remaining
 * fields with fixed or empty values such as an empty route table and track list.
 */
import {
  ABOUT_ICON_CODE_POINT,
  AboutActivityConfig,
  type ActivityConfig,
  ActivityKind,
  AudioPlayerActivityConfig,
  DashboardActivityConfig,
  fontAwesomeSolidGlyph,
  TrackList,
} from '../config';

const MUSIC_GLYPH = 0xf001;

/** A small activity of the given kind for navigation tests. */
export function testActivity(
  path: string,
  kind: ActivityKind = ActivityKind.audioPlayer,
): ActivityConfig {
  // There is no default case: under strict null checks, a kind added without a case here fails the
  // typecheck.
  switch (kind) {
    case ActivityKind.about:
      return new AboutActivityConfig({
        path,
        icon: fontAwesomeSolidGlyph(ABOUT_ICON_CODE_POINT),
        hubLink: '',
      });
    case ActivityKind.dashboard:
      return new DashboardActivityConfig({ path, routeTable: () => [] });
    case ActivityKind.audioPlayer:
      return new AudioPlayerActivityConfig({
        path,
        icon: fontAwesomeSolidGlyph(MUSIC_GLYPH),
        title: 'Playlist',
        navigationKind: 'backButton',
        trackList: new TrackList([]),
      });
  }
}
