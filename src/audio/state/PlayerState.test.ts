/*
 * Pins down the rules for copying and comparing player states. A copy takes over the given changes
 * and keeps everything else, and equality goes by the values of the fields, not by object
 * identity. Artwork addresses count in that comparison, since a cover arriving changes nothing
 * else about an item. The last test covers the text form of the status enumerations.
 */
import { describe, expect, it } from 'vitest';

import type { MediaItem } from '../handler/MediaItem';
import { LoopMode } from '../player/LoopMode';
import { ActivePlayerStatus, activePlayerStatusText } from './ActivePlayerStatus';
import {
  copyPlayerState,
  initialPlayerState,
  playerStateEquals,
  type PlayerStateChanges,
} from './PlayerState';
import { TracksStatus, tracksStatusText } from './TracksStatus';

const song: MediaItem = { id: 'asset:///a.mp3', title: 'A' };
const other: MediaItem = { id: 'asset:///b.mp3', title: 'B' };

describe('PlayerState', () => {
  const copy = copyPlayerState;
  const equal = playerStateEquals;

  it('a copy without changes is an equal state', () => {
    const state = copy(initialPlayerState(true), { tracks: [song], position: 12 });
    expect(equal(copy(state), state)).toBe(true);
  });

  it('keeps the optional fields when no value is given, and cannot clear them', () => {
    const artwork = new Uint8Array([1, 2, 3]);
    const state = copy(initialPlayerState(true), {
      currentItem: song,
      selectedItem: other,
      artwork,
    });
    // An explicit `undefined` counts as not given, so `currentItem` stays `song`; a caller cannot
    // use it to empty the field.
    const next = copy(state, { position: 5, currentItem: undefined });
    expect(next.currentItem).toBe(song);
    expect(next.selectedItem).toBe(other);
    // `toBe` checks identity: the copy carries the same byte array along, not a duplicate of its
    // bytes.
    expect(next.artwork).toBe(artwork);
  });

  it('compares all fields by value, whichever way the state was built', () => {
    // The spread track and the separate one-byte arrays share no identity with those in
    // `stepwise`, so the two states can only be equal by content.
    const built = copy(initialPlayerState(false), {
      tracks: [{ ...song }],
      artwork: new Uint8Array([9]),
      loopMode: LoopMode.one,
    });
    const stepwise = copy(
      copy(copy(initialPlayerState(false), { loopMode: LoopMode.one }), {
        artwork: new Uint8Array([9]),
      }),
      { tracks: [song] },
    );
    expect(equal(built, stepwise)).toBe(true);
    expect(equal(built, copy(built, { position: 1 }))).toBe(false);
    expect(equal(built, copy(built, { artwork: new Uint8Array([8]) }))).toBe(false);
    expect(equal(built, copy(built, { error: { title: 'Error', message: '' } }))).toBe(false);
    expect(equal(built, copy(initialPlayerState(true), { tracks: [song] }))).toBe(false);
  });

  it('tells current items apart by their artwork address, not only by id', () => {
    const state = copy(initialPlayerState(true), { currentItem: song });
    const withArt = { ...song, artUri: 'file:///tmp/imageA.jpg' };
    expect(equal(state, copy(state, { currentItem: { ...song } }))).toBe(true);
    expect(equal(state, copy(state, { currentItem: withArt }))).toBe(false);
    // Two items that both have artwork must differ too, as when a track's own cover replaces the
    // default icon under the same id.
    expect(
      equal(
        copy(state, { currentItem: withArt }),
        copy(state, { currentItem: { ...withArt, artUri: 'file:///tmp/music.png' } }),
      ),
    ).toBe(false);
  });

  it('keeps playThrough through every copy', () => {
    // The cast gets past the type checker, to show that `copyPlayerState` ignores `playThrough` at
    // run time as well: the value given to `initialPlayerState` stays for good.
    const changes = { playThrough: false } as unknown as PlayerStateChanges;
    expect(copy(initialPlayerState(true), changes).playThrough).toBe(true);
    expect(copy(initialPlayerState(false), { isActive: true }).playThrough).toBe(false);
  });

  it('writes enumeration values as name and value', () => {
    expect(tracksStatusText(TracksStatus.tracksEmpty)).toBe('TracksStatus.tracksEmpty');
    expect(activePlayerStatusText(ActivePlayerStatus.imageError)).toBe(
      'ActivePlayerStatus.imageError',
    );
  });
});
