// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AudioPlayerActivityConfig } from '../../app/config/AudioPlayerActivityConfig';
import { fontAwesomeSolidGlyph } from '../../app/config/IconGlyph';
import { TrackList } from '../../app/config/TrackList';
import { ActivePlayerStatus } from '../state/ActivePlayerStatus';
import { playerError } from '../handler/PlayerError';
import { TracksStatus } from '../state/TracksStatus';
import { PlayerPageBody } from './PlayerPageBody';
import {
  createTestPlayer,
  renderPlayerView,
  TEST_ACTIVITY_ID,
  type TestPlayer,
} from './playerTestHarness';
import { copyPlayerState, type PlayerStateChanges } from '../state/PlayerState';

const activity = new AudioPlayerActivityConfig({
  path: TEST_ACTIVITY_ID,
  icon: fontAwesomeSolidGlyph(0xf001),
  title: 'Playlist',
  navigationKind: 'backButton',
  trackList: new TrackList([]),
});

/**
 * Renders through PlayerPageBody, not PlayerBody, so the gate and the field comparison that hold
 * states back are tested as well.
 */
function renderBody(player: TestPlayer) {
  return renderPlayerView(player, <PlayerPageBody activity={activity} />);
}

describe('PlayerBody', () => {
  // Without this, bodies of earlier tests would stay in the document and the single-element
  // queries would find several matches.
  afterEach(cleanup);

  it('shows only a progress indicator while the playlist loads', () => {
    const player = createTestPlayer();
    // Emitted before the first render, so the body starts from this state and no act is needed.
    player.holder.emit(
      copyPlayerState(player.holder.state, { tracksStatus: TracksStatus.tracksLoading }),
    );
    renderBody(player);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the error texts of an empty playlist; "Try again" loads the configured tracks', () => {
    const player = createTestPlayer();
    // The stub records the call without loading anything, so the click leaves the error state as
    // it was emitted.
    const load = vi.spyOn(player.holder, 'loadTracks').mockResolvedValue();
    player.holder.emit(
      copyPlayerState(player.holder.state, {
        tracksStatus: TracksStatus.tracksEmpty,
        error: playerError('No audio tracks found', 'Nothing here.'),
      }),
    );
    renderBody(player);
    expect(screen.getByText('No audio tracks found')).toBeInTheDocument();
    expect(screen.getByText('Nothing here.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(load).toHaveBeenCalledWith(activity.trackList);
  });

  it('an inactive page shows the music icon and no cover area, whatever the artwork', () => {
    const player = createTestPlayer();
    // The change leaves isActive alone: artwork and a matching status are both there, so only the
    // inactive flag can keep the cover area away.
    player.holder.emit(
      copyPlayerState(player.holder.state, {
        artwork: new Uint8Array([1, 2, 3]),
        playerStatus: ActivePlayerStatus.imageChanged,
      }),
    );
    renderBody(player);
    expect(screen.getByTestId('music-icon')).toBeInTheDocument();
    expect(screen.queryByTestId('cover-art')).toBeNull();
    expect(screen.queryByTestId('cover-loading')).toBeNull();
  });

  it('on the active page: a progress box while the cover is read, then the cover or nothing', async () => {
    const player = createTestPlayer();
    renderBody(player);
    await act(() => player.start(0));
    // Each change is laid over the holder's current state, so fields add up from step to step. The
    // artwork set with imageChanged is still there at imageError, which shows that the status
    // alone takes the cover away.
    const change = (changes: PlayerStateChanges) =>
      act(() => player.holder.emit(copyPlayerState(player.holder.state, changes)));
    change({ playerStatus: ActivePlayerStatus.imageLoading });
    expect(screen.getByTestId('cover-loading')).toBeInTheDocument();
    change({ playerStatus: ActivePlayerStatus.imageChanged, artwork: new Uint8Array([9, 9]) });
    expect(screen.queryByTestId('cover-loading')).toBeNull();
    // The image element is there as soon as its address is made, at zero opacity until it loads,
    // so the bytes need not be a real picture.
    expect(screen.getByTestId('cover-art')).toBeInTheDocument();
    change({ playerStatus: ActivePlayerStatus.imageError });
    expect(screen.queryByTestId('cover-art')).toBeNull();
    expect(screen.getByTestId('music-icon')).toBeInTheDocument();
  });

  it('a flip of the active flag alone waits for the next state to reach the body', () => {
    const player = createTestPlayer();
    player.holder.emit(
      copyPlayerState(player.holder.state, {
        artwork: new Uint8Array([1, 2]),
        playerStatus: ActivePlayerStatus.imageChanged,
      }),
    );
    renderBody(player);
    // Only isActive differs from the state before, and tracksStatus is the same, so the gate holds
    // this state back and the body keeps its inactive look.
    act(() => player.holder.emit(copyPlayerState(player.holder.state, { isActive: true })));
    expect(screen.queryByTestId('cover-art')).toBeNull();
    // Position is not a field the body compares. This state gets through because isActive now
    // equals that of the state before it, and the body redraws because it was last built with
    // isActive false and now sees true.
    act(() => player.holder.emit(copyPlayerState(player.holder.state, { position: 5 })));
    expect(screen.getByTestId('cover-art')).toBeInTheDocument();
  });
});
