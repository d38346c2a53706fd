// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestPlayer, renderPlayerView } from './playerTestHarness';
import { SleepTimerButton } from './SleepTimerButton';

/**
 * The toolkit's select opens on mouse down rather than on click, and its options are looked up in
 * the open list box, so equal numbers elsewhere cannot match.
 */
async function pick(label: string, option: string) {
  fireEvent.mouseDown(screen.getByRole('combobox', { name: label }));
  fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: option }));
}

// The sheet's closing transition hides the page from the accessibility tree for a moment.
const timerButton = (name: string) => screen.getByRole('button', { name, hidden: true });

/**
 * The button is disabled until the page is active, so the player is started inside `act` and the
 * enabled button is rendered before a test presses it.
 */
async function renderActive() {
  const player = createTestPlayer();
  renderPlayerView(player, <SleepTimerButton />);
  await act(() => player.start(0));
  return player;
}

describe('SleepTimerButton', () => {
  // `shouldAdvanceTime` also moves the fake clock along with real time, so waits that depend on
  // timers can finish without a manual advance.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => {
    // Unmounting comes first, so the component's cleanup clears its interval on the fake clock
    // that created it.
    cleanup();
    vi.useRealTimers();
  });

  it('is disabled on an inactive page', () => {
    renderPlayerView(createTestPlayer(), <SleepTimerButton />);
    expect(timerButton('Sleep timer')).toBeDisabled();
  });

  it('counts 0:01:30 down and pauses the player 91 s after "Ok"', async () => {
    const player = await renderActive();
    fireEvent.click(timerButton('Sleep timer'));
    await pick('Minutes', '01');
    await pick('Seconds', '30');
    fireEvent.click(timerButton('Ok'));
    expect(timerButton('1 min : 30 sec')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1_000);
    });
    expect(timerButton('1 min : 29 sec')).toBeInTheDocument();
    act(() => {
      // 89 more ticks bring 89,000 ms to 0; the label shows zero while the player goes on playing.
      vi.advanceTimersByTime(89_000);
    });
    expect(timerButton('0 min : 0 sec')).toBeInTheDocument();
    expect(player.holder.state.isPlaying).toBe(true);
    // The 91st tick finds 0 and pauses. The timer then publishes that it has stopped, which brings
    // the plain label back.
    act(() => {
      vi.advanceTimersByTime(1_000);
    });
    expect(player.holder.state.isPlaying).toBe(false);
    expect(player.handler().calls).toContain('pause');
    expect(timerButton('Sleep timer')).toBeInTheDocument();
  });

  it('shows hours, and a press while running stops the countdown', async () => {
    await renderActive();
    fireEvent.click(timerButton('Sleep timer'));
    await pick('Hours', '02');
    await pick('Minutes', '05');
    fireEvent.click(timerButton('Ok'));
    // While the countdown runs, the button is found by its time label, and pressing it cancels
    // instead of opening the picker.
    fireEvent.click(timerButton('2 hours : 5 min : 0 sec'));
    expect(timerButton('Sleep timer')).toBeInTheDocument();
  });

  it('stops counting when another page becomes the active player', async () => {
    const player = await renderActive();
    fireEvent.click(timerButton('Sleep timer'));
    await pick('Seconds', '05');
    fireEvent.click(timerButton('Ok'));
    // Makes this page inactive, and the button's effect then cancels the timer.
    act(() => player.activePlayer.setActivePlayer('/another_playlist'));
    act(() => {
      // Ten seconds is past the sixth tick, at which a 5-second countdown would have paused the
      // player.
      vi.advanceTimersByTime(10_000);
    });
    expect(player.handler().calls).not.toContain('pause');
    expect(timerButton('Sleep timer')).toBeDisabled();
  });
});
