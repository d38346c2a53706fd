/*
 * Pins the text form of source kinds, their numeric positions and a track's fallback title.
 */
import { describe, expect, it } from 'vitest';
import { Track } from './Track';
import { TrackMetadata } from './TrackMetadata';
import { TrackSourceKind, trackSourceKindText } from './TrackSourceKind';

describe('TrackSourceKind', () => {
  // The row with 2 lies past the name table, so the lookup gives undefined and the text shows the
  // number.
  it.each([
    [TrackSourceKind.assets, 'TrackSourceKind.assets'],
    [TrackSourceKind.url, 'TrackSourceKind.url'],
    [2, 'TrackSourceKind(2)'],
  ])('%i -> %s', (kind, text) => {
    expect(trackSourceKindText(kind)).toBe(text);
  });

  it('keeps the positions the playlist reads', () => {
    expect([TrackSourceKind.assets, TrackSourceKind.url]).toEqual([0, 1]);
  });

  it('a track without a title shows the file name of its path', () => {
    // With a null title, the path is cut after its last "/".
    const track = new Track(0, 'downloaded_assets/x/file_1.mp3', new TrackMetadata(null, null));
    expect(track.displayTitle).toBe('file_1.mp3');
  });
});
