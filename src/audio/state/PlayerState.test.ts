import { describe, expect, it } from 'vitest';

import type { MediaItem } from '../handler/MediaItem';
import { LoopMode } from '../player/LoopMode';
import { ActivePlayerStatus, activePlayerStatusText } from './ActivePlayerStatus';
import { PlayerState } from './PlayerState';
import { TracksStatus, tracksStatusText } from './TracksStatus';

const song: MediaItem = { id: 'asset:///a.mp3', title: 'A' };
const other: MediaItem = { id: 'asset:///b.mp3', title: 'B' };

describe('PlayerState', () => {
  it('copyWith without values gives an equal state', () => {
    const state = PlayerState.initial(true).copyWith({ tracks: [song], position: 12 });
    expect(state.copyWith().equals(state)).toBe(true);
  });

  it('keeps the optional fields when no value is given, and cannot clear them', () => {
    const artwork = new Uint8Array([1, 2, 3]);
    const state = PlayerState.initial(true).copyWith({
      currentItem: song,
      selectedItem: other,
      artwork,
    });
    const next = state.copyWith({ position: 5, currentItem: undefined });
    expect(next.currentItem).toBe(song);
    expect(next.selectedItem).toBe(other);
    expect(next.artwork).toBe(artwork);
  });

  it('compares all fields by value, whichever way the state was built', () => {
    const built = PlayerState.initial(false).copyWith({
      tracks: [{ ...song }],
      artwork: new Uint8Array([9]),
      loopMode: LoopMode.one,
    });
    const stepwise = PlayerState.initial(false)
      .copyWith({ loopMode: LoopMode.one })
      .copyWith({ artwork: new Uint8Array([9]) })
      .copyWith({ tracks: [song] });
    expect(built.equals(stepwise)).toBe(true);
    expect(built.equals(built.copyWith({ position: 1 }))).toBe(false);
    expect(built.equals(built.copyWith({ artwork: new Uint8Array([8]) }))).toBe(false);
    expect(built.equals(built.copyWith({ error: { title: 'Error', message: '' } }))).toBe(false);
    expect(built.equals(PlayerState.initial(true).copyWith({ tracks: [song] }))).toBe(false);
  });

  it('tells current items apart by their artwork address, not only by id', () => {
    const state = PlayerState.initial(true).copyWith({ currentItem: song });
    const withArt = { ...song, artUri: 'file:///tmp/imageA.jpg' };
    expect(state.equals(state.copyWith({ currentItem: { ...song } }))).toBe(true);
    expect(state.equals(state.copyWith({ currentItem: withArt }))).toBe(false);
    expect(
      state
        .copyWith({ currentItem: withArt })
        .equals(state.copyWith({ currentItem: { ...withArt, artUri: 'file:///tmp/music.png' } })),
    ).toBe(false);
  });

  it('keeps playThrough through every copy', () => {
    const changes = { playThrough: false } as unknown as Parameters<PlayerState['copyWith']>[0];
    expect(PlayerState.initial(true).copyWith(changes).playThrough).toBe(true);
    expect(PlayerState.initial(false).copyWith({ isActive: true }).playThrough).toBe(false);
  });

  it('writes enumeration values as name and value', () => {
    expect(tracksStatusText(TracksStatus.tracksEmpty)).toBe('TracksStatus.tracksEmpty');
    expect(activePlayerStatusText(ActivePlayerStatus.imageError)).toBe(
      'ActivePlayerStatus.imageError',
    );
  });
});
