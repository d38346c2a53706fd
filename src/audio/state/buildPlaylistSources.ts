import type { Track } from '../../app/config/Track';
import { UNSET_ARTIST_TEXT } from '../../app/config/TrackMetadata';
import { TrackSourceKind } from '../../app/config/TrackSourceKind';
import type { MediaItem } from '../handler/MediaItem';
import { ConcurrentModificationError } from './ConcurrentModificationError';
import { FormatError } from './FormatError';

export const ASSET_ID_PREFIX = 'asset:///';
export const WRONG_AUDIO_TYPE = 'Wrong audio type';

function sourceId(track: Track): string {
  switch (track.kind) {
    case TrackSourceKind.assets:
      return ASSET_ID_PREFIX + track.path.trim();
    case TrackSourceKind.url:
      return track.path.trim();
    default:
      throw new FormatError(WRONG_AUDIO_TYPE);
  }
}

/**
 * One media item per configured track, in order: "asset:///" + the trimmed path for an asset,
 * the trimmed URL for a URL track. A title-less track is named after the last part of its
 * path.
 *
 * @throws FormatError "Wrong audio type" for a track of any other kind.
 * @throws ConcurrentModificationError when `tracks` changes while it is read.
 */
export function buildPlaylistSources(tracks: readonly Track[]): MediaItem[] {
  const length = tracks.length;
  const items: MediaItem[] = [];
  for (let i = 0; i < length; i++) {
    const track = tracks[i];
    items.push({
      id: sourceId(track),
      title: track.displayTitle,
      album: '',
      artist: UNSET_ARTIST_TEXT,
      playable: true,
    });
    if (tracks.length !== length) throw new ConcurrentModificationError();
  }
  return items;
}
