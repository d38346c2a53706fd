/*
 * Checks how values from the running handler's streams reach the holder's state, and when nearing
 * the end of the playlist sends playback back to the first item. Each test starts from `playing`,
 * pushes values into the handler's streams, then reads the holder's state or the calls the handler
 * recorded. The end-of-playlist tests clear those calls first, so that what setup caused is not
 * counted.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { clearDebugLog } from '../../lib/logDebugAlways';
import { AudioProcessingState } from '../handler/PlaybackState';
import { ActivePlayerStatus } from './ActivePlayerStatus';
import { ACTIVITY, flush, playing, TWO_TRACKS } from './playerStateHolder.fixture';

// The follower is reached through the holder that owns it, as the pages reach it.

beforeEach(() => clearDebugLog());

describe('following the handler', () => {
  it('takes the current item only when that very object is in the queue', async () => {
    const { holder, handler } = await playing(TWO_TRACKS);
    const queue = handler.initialTracks;
    handler.publish(queue, 1);
    expect(holder.state).toMatchObject({ currentIndex: 1, selectedIndex: 1 });
    expect(holder.state.currentItem).toBe(queue[1]);
    expect(holder.state.processingState).toBe(AudioProcessingState.ready);

    // An equal copy is not found by `indexOf`, which compares objects by identity, so the state
    // keeps index 1 instead of moving to 0.
    handler.mediaItem.next({ ...queue[0] });
    expect(holder.state.currentIndex).toBe(1);
  });

  it('emits the current item again when only its artwork address changed', async () => {
    const { holder, handler, states } = await playing(TWO_TRACKS);
    const queue = handler.queue.value;
    const withArt = { ...queue[0], artUri: 'file:///tmp/imageSong A.jpg' };
    const emitted = states.length;
    handler.publish([withArt, queue[1]], 0);
    expect(states.length).toBeGreaterThan(emitted);
    expect(holder.state.currentItem).toBe(withArt);
  });

  it('mirrors duration, position and the playing flag', async () => {
    const { holder, handler } = await playing(TWO_TRACKS);
    handler.duration.next(180_000);
    handler.position.next(42_000);
    handler.setPlayback({ playing: false });
    expect(holder.state).toMatchObject({ duration: 180_000, position: 42_000, isPlaying: false });
    // A null duration becomes 0, which also keeps the end-of-playlist check from firing while the
    // length is unknown.
    handler.duration.next(null);
    expect(holder.state.duration).toBe(0);
  });

  it('hands a handler error back to it and shows it', async () => {
    const { holder, handler } = await playing(TWO_TRACKS);
    const trackError = { title: 'Track Error', message: 'An error has occurred' };
    handler.playerErrors.next(trackError);
    expect(handler.commands).toContainEqual({
      kind: 'handleError',
      error: trackError,
    });
    expect(holder.state.playerStatus).toBe(ActivePlayerStatus.error);
    expect(holder.state.error).toEqual(trackError);
  });
});

describe('the end of the playlist', () => {
  const DURATION = 100_000;

  async function nearTheEnd(index: number) {
    const h = await playing(TWO_TRACKS);
    h.handler.publish(h.handler.initialTracks, index);
    // The end check reads the duration from the state and ignores 0, so this must arrive before
    // any position does.
    h.handler.duration.next(DURATION);
    await flush();
    h.handler.calls.length = 0;
    return h;
  }

  it('resets to the first item, paused, at speed 1 and position 0, and stays active', async () => {
    const { holder, handler, active } = await nearTheEnd(1);
    // Starting from speed 2 proves that the speed of 1 below comes from the reset.
    holder.setSpeed(2);
    handler.calls.length = 0;
    // The margin is 200 ms: 99,799 is still below 100,000 - 200 = 99,800 and does nothing, while
    // 99,800 itself starts the reset.
    handler.position.next(DURATION - 201);
    expect(handler.calls).toEqual([]);
    handler.position.next(DURATION - 200);
    await flush();
    expect(handler.calls.filter((call) => !call.startsWith('command'))).toEqual([
      'pause',
      'skipToQueueItem 0',
      'setSpeed 1',
      'seek 0',
    ]);
    expect(holder.state).toMatchObject({ isPlaying: false, speed: 1, isActive: true });
    expect(active.state).toBe(ACTIVITY);

    // The follower ignores further positions near the end until the handler reports playing again,
    // so 99,900 must not pause a second time.
    handler.position.next(DURATION - 100);
    await flush();
    expect(handler.calls.filter((call) => call === 'pause')).toHaveLength(1);
  });

  // Position 99,950 is inside the margin in both rows, so only the named condition holds the reset
  // back: the loop mode in the first, and in the second index 0, where 0 + 1 is not the queue
  // length of 2.
  it.each([
    ['repeat one is on', 1, true],
    ['the item is not the last', 0, false],
  ])('goes on when %s', async (_, index, repeatOne) => {
    const { holder, handler } = await nearTheEnd(index);
    if (repeatOne) holder.toggleRepeat();
    handler.calls.length = 0;
    handler.position.next(DURATION - 50);
    await flush();
    expect(handler.calls).toEqual([]);
  });
});
