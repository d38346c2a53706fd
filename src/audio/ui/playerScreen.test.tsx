// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NowPlayingTitle } from './NowPlayingTitle';
import { PanelAnimation } from './PanelAnimation';
import { createTestPlayer, renderPlayerView, SONGS } from './playerTestHarness';
import { PlaylistPanel } from './PlaylistPanel';
import { SeekBar } from './SeekBar';
import { copyPlayerState } from '../state/PlayerState';

/**
 * Renders the playlist, the title and the seek bar over one player. A test may pass in a player
 * whose state it has already changed.
 */
function renderScreen(player = createTestPlayer()) {
  const panel = new PanelAnimation();
  renderPlayerView(
    player,
    <>
      <PlaylistPanel />
      <NowPlayingTitle />
      <SeekBar />
    </>,
    panel,
  );
  return { player, panel };
}

/**
 * A closed panel is hidden from the accessibility tree, and role queries skip such elements unless
 * `hidden` is set. The rows are looked up on each call, so no test holds stale ones.
 */
const rows = () =>
  within(screen.getByRole('list', { name: 'Playlist', hidden: true })).getAllByRole('button', {
    hidden: true,
  });
const markedRow = () => rows().find((row) => row.getAttribute('aria-current') === 'true');
/**
 * The text of both lines run together without a separator: "First" by "Band" reads "FirstBand".
 */
const nowPlaying = () => screen.getByTestId('now-playing').textContent;

describe('player screen', () => {
  afterEach(cleanup);

  it('an inactive page shows its own list, the first row marked, and both times at 00:00', () => {
    renderScreen();
    expect(rows().map((row) => row.textContent)).toEqual([
      'First - Band',
      'Second',
      'Third - Trio',
    ]);
    expect(markedRow()?.textContent).toBe('First - Band');
    expect(nowPlaying()).toBe('FirstBand');
    expect(screen.getByTestId('position-text').textContent).toBe('00:00');
    expect(screen.getByTestId('remaining-text').textContent).toBe('00:00');
  });

  it('tapping a row of an inactive page moves the mark and the title without playing', () => {
    const { player } = renderScreen();
    fireEvent.click(rows()[1]);
    expect(markedRow()?.textContent).toBe('Second');
    expect(nowPlaying()).toBe('Second');
    // An empty slot shows that the tap started no handler; it only moved the selection.
    expect(player.slot.handler).toBeNull();
    expect(player.holder.state.isPlaying).toBe(false);
  });

  it('tapping a row of the active page skips the player there, then plays', async () => {
    const { player } = renderScreen();
    await act(() => player.start(0));
    // Drops the calls recorded during the start, so that the list begins with those of the tap.
    player.handler().calls.length = 0;
    // Paused first, so that `isPlaying` at the end can only come from the tap.
    player.handler().setPlayback({ playing: false });
    await act(async () => fireEvent.click(rows()[2]));
    // The order matters: the skip has to come before play. Later calls are left open.
    expect(player.handler().calls.slice(0, 2)).toEqual(['skipToQueueItem 2', 'play']);
    expect(player.holder.state.isPlaying).toBe(true);
  });

  it('shows the live position; beyond the duration the slider stays at its end', async () => {
    const { player } = renderScreen();
    await act(() => player.start(0));
    act(() => {
      player.handler().duration.next(125_000);
      player.handler().position.next(61_900);
    });
    // Both times drop the fraction: 61 900 ms reads 01:01, and the remaining 125 000 - 61 900 = 63
    // 100 ms reads 01:03.
    expect(screen.getByTestId('position-text').textContent).toBe('01:01');
    expect(screen.getByTestId('remaining-text').textContent).toBe('01:03');
    act(() => player.handler().position.next(130_000));
    expect(screen.getByRole('slider').getAttribute('aria-valuenow')).toBe('125000');
    expect(screen.getByTestId('position-text').textContent).toBe('02:10');
    // The remaining time is 125 000 - 130 000 = -5 000 ms, and a negative time is shown without
    // its sign.
    expect(screen.getByTestId('remaining-text').textContent).toBe('00:05');
  });

  it('a release at 61 499.6 ms seeks to 61 500 ms', async () => {
    const { player } = renderScreen();
    // The spy records the call and still runs the real method.
    const seekTo = vi.spyOn(player.holder, 'seekTo');
    await act(() => player.start(0));
    act(() => player.handler().duration.next(123_000));
    const slider = screen.getByRole('slider').closest('.MuiSlider-root') as HTMLElement;
    // jsdom lays nothing out: a 1000 px track maps 1 px to 123 ms.
    slider.getBoundingClientRect = () =>
      ({ left: 0, width: 1000, top: 0, height: 20, right: 1000, bottom: 20 }) as DOMRect;
    // jsdom does not implement pointer capture, so the stub answers that no pointer is captured.
    slider.hasPointerCapture = () => false;
    // About 499.997 px, which the track maps back to 61 499.6 ms; the seek must receive this
    // rounded to a whole 61 500.
    const x = 61_499.6 / 123;
    fireEvent.pointerDown(slider, { clientX: x, pointerId: 1, button: 0 });
    // The release goes to the document, since a drag may end outside the slider.
    fireEvent.pointerUp(document, { clientX: x, pointerId: 1 });
    expect(seekTo).toHaveBeenCalledWith(61_500);
  });

  // All targets start from the rounded position 4 201: the arrows move it by 5 000, Shift with an
  // arrow or a page key by 10 000. Going left gives 4 201 - 5 000 = -799, which is held at 0.
  it.each([
    ['ArrowRight', {}, 9_201],
    ['ArrowUp', {}, 9_201],
    ['ArrowLeft', {}, 0],
    ['ArrowRight', { shiftKey: true }, 14_201],
    ['PageDown', {}, 0],
    ['PageUp', {}, 14_201],
  ])('%s %o moves the slider to %d ms, a whole value', async (key, modifiers, target) => {
    const { player } = renderScreen();
    const seekTo = vi.spyOn(player.holder, 'seekTo');
    await act(() => player.start(0));
    act(() => {
      player.handler().duration.next(600_000);
      // A fractional position on purpose: without rounding, the key steps would land on fractions
      // too.
      player.handler().position.next(4_200.915);
    });
    const slider = screen.getByRole('slider');
    expect(slider.getAttribute('aria-valuenow')).toBe('4201');
    act(() => {
      slider.focus();
      fireEvent.keyDown(slider, { key, ...modifiers });
    });
    expect(seekTo).toHaveBeenLastCalledWith(target);
    expect(slider.getAttribute('aria-valuenow')).toBe(String(target));
  });

  it("without an artist the second line shows the current item's subtitle, active or not", () => {
    const player = createTestPlayer();
    const withSubtitle = { id: 'asset:///b.mp3', title: 'Second', displaySubtitle: 'Live' };
    // Emitted before the render, so the first build already shows it. `SONGS[1]` has neither
    // artist nor subtitle, so "Live" can only come from `currentItem`.
    player.holder.emit(
      copyPlayerState(player.holder.state, {
        currentItem: withSubtitle,
        selectedItem: SONGS[1],
        selectedIndex: 1,
      }),
    );
    renderScreen(player);
    expect(nowPlaying()).toBe('SecondLive');
  });

  it('opens the panel with the animation', () => {
    vi.useFakeTimers();
    // This suite's `afterEach` only cleans up the view, so the real timers have to be restored in
    // `finally`, even after a failed check.
    try {
      const { panel } = renderScreen();
      const list = screen.getByRole('list', { name: 'Playlist', hidden: true });
      const hiddenPart = list.closest('[aria-hidden]');
      expect(hiddenPart?.getAttribute('aria-hidden')).toBe('true');
      // Out of the focus order too, not only out of the accessibility tree.
      expect(hiddenPart?.hasAttribute('inert')).toBe(true);
      act(() => panel.forward());
      // The list becomes reachable as soon as the opening starts, before any time has passed.
      expect(hiddenPart?.getAttribute('aria-hidden')).toBe('false');
      expect(hiddenPart?.hasAttribute('inert')).toBe(false);
      act(() => {
        vi.advanceTimersByTime(200);
      });
      expect(panel.state).toBe('completed');
    } finally {
      vi.useRealTimers();
    }
  });
});
