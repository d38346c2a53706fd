// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AudioProcessingState } from '../handler/PlaybackState';
import { PanelAnimation } from './PanelAnimation';
import { PlaybackSpeedMenu } from './PlaybackSpeedMenu';
import { PlayerControlRow } from './PlayerControlRow';
import { createTestPlayer, renderPlayerView, SONGS, TEST_ACTIVITY_ID } from './playerTestHarness';

/**
 * Renders the control row and the speed menu over one player and one panel animation, and returns
 * both so that a test can drive the handler and watch the buttons.
 */
function renderControls(player = createTestPlayer()) {
  const panel = new PanelAnimation();
  // The tracks are read at the press, not at the render. The promise is dropped, so a test that
  // presses Play has to wrap the click in an async `act`.
  const onPlayPressed = () =>
    void player.holder.onPlayPressed(TEST_ACTIVITY_ID, player.holder.state.tracks);
  renderPlayerView(
    player,
    <>
      <PlayerControlRow onPlayPressed={onPlayPressed} />
      <PlaybackSpeedMenu />
    </>,
    panel,
  );
  return { player, panel };
}

const button = (name: string) => screen.getByRole('button', { name });

describe('player controls', () => {
  // Real timers come back here, so a test that fails halfway can't leave the fake clock to the
  // next one.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('on an inactive page: full ring, play icon, skip and repeat disabled, speeds disabled', () => {
    renderControls();
    expect(screen.getByTestId('play-ring').dataset.spinning).toBe('false');
    expect(button('Play')).toBeEnabled();
    expect(button('Previous track')).toBeDisabled();
    expect(button('Next track')).toBeDisabled();
    expect(button('Repeat')).toBeDisabled();
    // The speed button is named by its current speed. It still opens the menu on an inactive page;
    // only the entries are disabled.
    fireEvent.click(button('1.0x'));
    const entries = within(screen.getByRole('menu')).getAllByRole('menuitem');
    expect(entries.map((entry) => entry.textContent)).toEqual([
      '0.25x',
      '0.5x',
      '0.75x',
      '1.0x',
      '1.25x',
      '1.5x',
      '1.75x',
      '2x',
    ]);
    // The entries are list items, not form controls, so their disabled state shows in
    // `aria-disabled` and `toBeDisabled` would not see it.
    for (const entry of entries) expect(entry).toHaveAttribute('aria-disabled', 'true');
  });

  it('the playlist toggle works on an inactive page and lights up while the panel is not closed', () => {
    // Installed before the toggle is pressed, so that the animation's timers run on the fake
    // clock.
    vi.useFakeTimers();
    const { panel } = renderControls();
    expect(button('Playlist')).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(button('Playlist'));
    expect(panel.state).toBe('forward');
    expect(button('Playlist')).toHaveAttribute('aria-pressed', 'true');
    // 200 ms lets the opening finish, so the second press starts from an open panel.
    act(() => {
      vi.advanceTimersByTime(200);
    });
    fireEvent.click(button('Playlist'));
    expect(panel.state).toBe('reverse');
    // Still lit while the panel is closing; the mark goes out only once the next 200 ms have
    // closed it.
    expect(button('Playlist')).toHaveAttribute('aria-pressed', 'true');
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(button('Playlist')).toHaveAttribute('aria-pressed', 'false');
  });

  it('play on an inactive page starts this page from the picked row', async () => {
    const { player } = renderControls();
    player.holder.selectTrack(1);
    // The async `act` also lets the promises started by the click run on before the checks.
    await act(async () => fireEvent.click(button('Play')));
    expect(player.activePlayer.state).toBe(TEST_ACTIVITY_ID);
    // The harness hands the start index to the fake handler, so 1 shows that the picked row was
    // started and not the first.
    expect(player.handler().initialIndex).toBe(1);
    expect(player.holder.state.isActive).toBe(true);
  });

  it('spins while the active player loads, then shows pause and pauses', async () => {
    const { player } = renderControls();
    // `player.start` would set ready and playing at once; starting through the holder leaves those
    // states to the test.
    await act(() => player.holder.startPlayback(TEST_ACTIVITY_ID, 0, SONGS));
    // Has to follow the start, as `handler()` throws until one has been made.
    act(() => player.handler().setPlayback({ processingState: AudioProcessingState.loading }));
    expect(screen.getByTestId('play-ring').dataset.spinning).toBe('true');
    act(() =>
      player.handler().setPlayback({ processingState: AudioProcessingState.ready, playing: true }),
    );
    expect(screen.getByTestId('play-ring').dataset.spinning).toBe('false');
    fireEvent.click(button('Pause'));
    expect(player.handler().calls).toContain('pause');
    expect(button('Play')).toBeInTheDocument();
  });

  // With three songs the first has no previous track, the last has no next one, and the middle one
  // has both.
  it.each([
    { index: 0, previous: false, next: true },
    { index: 1, previous: true, next: true },
    { index: 2, previous: true, next: false },
  ])(
    'with item $index playing: previous $previous, next $next',
    async ({ index, previous, next }) => {
      const { player } = renderControls();
      await act(() => player.start(index));
      expect(button('Previous track').hasAttribute('disabled')).toBe(!previous);
      expect(button('Next track').hasAttribute('disabled')).toBe(!next);
    },
  );

  it('skips through the handler and reports a duration that becomes known', async () => {
    const { player } = renderControls();
    // The middle song, so that both skip buttons are enabled.
    await act(() => player.start(1));
    fireEvent.click(button('Next track'));
    fireEvent.click(button('Previous track'));
    // Other recorded calls, such as those made by the start, are allowed, and the order is not
    // checked.
    expect(player.handler().calls).toEqual(
      expect.arrayContaining(['skipToNext', 'skipToPrevious']),
    );
    // Marks the end of the earlier commands, so that only those caused by the new duration are
    // searched.
    const before = player.handler().commands.length;
    act(() => player.handler().duration.next(90_000));
    const reports = player.handler().commands.slice(before);
    expect(reports).toContainEqual({ kind: 'updateTrackDuration', durationMs: 90_000 });
  });

  it('repeat goes one, off, one', async () => {
    const { player } = renderControls();
    await act(() => player.start(0));
    // A function, because the attribute has to be read again after each press.
    const pressed = () => button('Repeat').getAttribute('aria-pressed');
    fireEvent.click(button('Repeat'));
    expect(pressed()).toBe('true');
    fireEvent.click(button('Repeat'));
    expect(pressed()).toBe('false');
    fireEvent.click(button('Repeat'));
    expect(pressed()).toBe('true');
    expect(player.holder.state.loopMode).toBe('one');
    // The whole filtered list is compared, so a missing or extra mode change fails the test.
    expect(player.handler().calls.filter((call) => call.startsWith('setRepeatMode'))).toEqual([
      'setRepeatMode one',
      'setRepeatMode none',
      'setRepeatMode one',
    ]);
  });

  it('choosing "2x" on the active page makes the button read 2.0x', async () => {
    const { player } = renderControls();
    await act(() => player.start(0));
    fireEvent.click(button('1.0x'));
    // The menu entry's text comes from the fixed speed table, which writes "2x" where
    // `formatSpeed` gives "2.0x" for the same value.
    fireEvent.click(screen.getByRole('menuitem', { name: '2x' }));
    expect(button('2.0x')).toBeInTheDocument();
    expect(player.handler().calls).toContain('setSpeed 2');
  });
});
