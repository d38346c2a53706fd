/*
 * Drives the player engine against a fake audio element, so no real media is loaded or played.
 * Most tests get a fresh element, player and playlist from one helper, act through the player or
 * make the element end or pause by itself, then compare the player's public state with what
 * reached the element. Player positions and durations are in milliseconds, the element's
 * currentTime in seconds. Work that goes on in promises after a call is let through by flushing
 * microtasks before the checks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { debugLogMessages } from '../../lib/logDebugAlways';
import { AudioPlayer, POSITION_INTERVAL_MS } from './AudioPlayer';
import { ConcatenatingAudioSource, UriAudioSource } from './AudioSource';
import { FakeAudioElement, flushMicrotasks } from './audioElement.fake';
import { LoopMode } from './LoopMode';
import { PlayerException } from './PlayerException';
import { ProcessingState } from './ProcessingState';

const BASE = 'https://app.example/';

function playlistOf(count: number, order?: number[]): ConcatenatingAudioSource<string> {
  const playlist = new ConcatenatingAudioSource(
    Array.from({ length: count }, (_, i) => new UriAudioSource(`asset:///t${i}.mp3`, `tag${i}`)),
  );
  if (order) {
    // A fixed shuffle order keeps the tests deterministic.
    Object.defineProperty(playlist, 'shuffleOrder', { get: () => order });
  }
  return playlist;
}

/**
 * Resolves with the item at `index` loaded and nothing playing. That first load counts in
 * `element.loads`, so a test that expects one entry there is checking that no further load took
 * place.
 */
async function loaded(count = 3, options: { index?: number; order?: number[] } = {}) {
  const element = new FakeAudioElement();
  const player = new AudioPlayer<string>(element, { baseUrl: BASE });
  const playlist = playlistOf(count, options.order);
  await player.setAudioSource(playlist, { initialIndex: options.index ?? 0 });
  await flushMicrotasks();
  return { element, player, playlist };
}

describe('AudioPlayer loading', () => {
  it('loads the initial item, reports its duration and becomes ready', async () => {
    const { element, player } = await loaded(3, { index: 1 });
    expect(element.src).toBe(`${BASE}assets/t1.mp3`);
    expect(player.currentIndex).toBe(1);
    expect(player.duration).toBe(180_000);
    expect(player.processingState).toBe(ProcessingState.ready);
    expect(player.sequenceState?.sequence.map((s) => s.tag)).toEqual(['tag0', 'tag1', 'tag2']);
  });

  it('rejects a source that cannot load and is left without a source', async () => {
    const element = new FakeAudioElement();
    element.fails = () => true;
    const player = new AudioPlayer<string>(element, { baseUrl: BASE });
    const errors: PlayerException[] = [];
    // Subscribed before the load, so an error published while the source is being set is
    // collected.
    player.playbackErrors.subscribe((e) => errors.push(e));
    await expect(player.setAudioSource(playlistOf(2))).rejects.toBeInstanceOf(PlayerException);
    // A failed load must not leave half a state behind: sequence, shuffle order and index all go
    // back to null. The failure reaches the caller as a rejection and the stream exactly once.
    expect(player.sequenceState).toBeNull();
    expect(player.shuffleIndices).toBeNull();
    expect(player.currentIndex).toBeNull();
    expect(player.processingState).toBe(ProcessingState.idle);
    expect(errors).toHaveLength(1);
  });

  it.each(['javascript:alert(1)', 'asset:///../../etc/passwd'])(
    'never hands %s to the element, and fails it as a logged playback error',
    async (uri) => {
      const element = new FakeAudioElement();
      const player = new AudioPlayer<string>(element, { baseUrl: BASE });
      const errors: PlayerException[] = [];
      player.playbackErrors.subscribe((e) => errors.push(e));
      const playlist = new ConcatenatingAudioSource([new UriAudioSource<string>(uri)]);
      await expect(player.setAudioSource(playlist)).rejects.toBeInstanceOf(PlayerException);
      // Unlike a failure of the element itself, these addresses have to be refused before any load
      // is started, so the list of loads stays empty.
      expect(element.loads).toEqual([]);
      expect(errors).toHaveLength(1);
      // Only the newest log message is compared, so earlier ones do not matter. The 0 is the index
      // of the item that failed.
      expect(debugLogMessages().at(-1)).toMatch(/^Track 0 failed: /);
    },
  );

  // A media element sets playbackRate back to defaultPlaybackRate when it loads a new source, so
  // the speed has to be carried over to the next item on purpose.
  it('keeps the speed and the pitch across a track change', async () => {
    const { element, player } = await loaded();
    await player.setSpeed(2);
    await player.seekToNext();
    await flushMicrotasks();
    expect(element.src).toBe(`${BASE}assets/t1.mp3`);
    expect(element.playbackRate).toBe(2);
    expect(element.preservesPitch).toBe(true);
  });

  // One speed below the range, one inside it and one above: the limits are 0.25 and 2.
  it.each([
    [0.1, 0.25],
    [1.5, 1.5],
    [3, 2],
  ])('clamps speed %s to %s', async (speed, expected) => {
    const { player } = await loaded(1);
    await player.setSpeed(speed);
    expect(player.speed).toBe(expected);
  });
});

// With the order 2,0,1 and shuffle on, item 2 is first in play order and item 1 last. So with loop
// off item 2 has no previous and item 1 has no next, while loop all wraps from item 1 to item 2.
// Loop one gives the current item in both directions.
describe('AudioPlayer next and previous', () => {
  // A skip without a neighbour leaves the item and its position alone; a skip to the current
  // item starts it again.
  it.each`
    loop            | current | shuffle  | next    | previous
    ${LoopMode.off} | ${0}    | ${false} | ${1}    | ${null}
    ${LoopMode.off} | ${2}    | ${false} | ${null} | ${1}
    ${LoopMode.all} | ${2}    | ${false} | ${0}    | ${1}
    ${LoopMode.all} | ${0}    | ${false} | ${1}    | ${2}
    ${LoopMode.one} | ${2}    | ${false} | ${2}    | ${2}
    ${LoopMode.off} | ${2}    | ${true}  | ${0}    | ${null}
    ${LoopMode.off} | ${1}    | ${true}  | ${null} | ${0}
    ${LoopMode.all} | ${1}    | ${true}  | ${2}    | ${0}
  `(
    'loop $loop at $current (shuffle $shuffle, order 2,0,1): next $next, previous $previous',
    async ({
      loop,
      current,
      shuffle,
      next,
      previous,
    }: {
      loop: LoopMode;
      current: number;
      shuffle: boolean;
      next: number | null;
      previous: number | null;
    }) => {
      // Each direction starts from a new player, as the first skip would already have moved the
      // index. The seek to 5000 gives the item a position that a restart would visibly reset.
      const skipped = async (skip: 'seekToNext' | 'seekToPrevious') => {
        // The fixed order is passed in the rows without shuffle too, which shows that it has no
        // effect there.
        const { player } = await loaded(3, { index: current, order: [2, 0, 1] });
        await player.setLoopMode(loop);
        await player.setShuffleModeEnabled(shuffle);
        await player.seek(5000);
        await player[skip]();
        await flushMicrotasks();
        return [player.currentIndex, player.position];
      };
      // The position tells "no neighbour" from "same item again": at item 2, null means [2, 5000],
      // but a next of 2 under loop one means [2, 0].
      const landing = (index: number | null) => (index === null ? [current, 5000] : [index, 0]);
      expect(await skipped('seekToNext')).toEqual(landing(next));
      expect(await skipped('seekToPrevious')).toEqual(landing(previous));
    },
  );

  it('does nothing on a skip without a neighbour', async () => {
    const { element, player } = await loaded(2, { index: 1 });
    await player.seekToNext();
    expect(player.currentIndex).toBe(1);
    expect(element.loads).toHaveLength(1);
  });

  it('lists the sequence in play order while shuffle is on', async () => {
    const { player } = await loaded(3, { order: [2, 0, 1] });
    await player.setShuffleModeEnabled(true);
    // The order is a list of indices into the playlist: 2,0,1 reads as tag2, tag0, tag1.
    expect(player.sequenceState?.effectiveSequence.map((s) => s.tag)).toEqual([
      'tag2',
      'tag0',
      'tag1',
    ]);
  });
});

describe('AudioPlayer at the end of an item', () => {
  it('plays the next item by the loop rule when an item ends', async () => {
    const { element, player } = await loaded(2);
    await player.play();
    element.finish();
    await flushMicrotasks();
    expect(player.currentIndex).toBe(1);
    // `playing` has to stay true across the change of item, and the element must really have been
    // started again for the new one.
    expect(player.playing).toBe(true);
    expect(element.paused).toBe(false);
  });

  it('completes after the last item with loop off', async () => {
    const { element, player } = await loaded(2, { index: 1 });
    await player.play();
    element.finish();
    await flushMicrotasks();
    // The index stays on the last item rather than becoming null, so a later play has an item to
    // start again.
    expect(player.currentIndex).toBe(1);
    expect(player.processingState).toBe(ProcessingState.completed);
  });

  it('plays the last item again when play comes after the end', async () => {
    const { element, player } = await loaded(2, { index: 1 });
    await player.play();
    element.finish();
    await flushMicrotasks();
    await player.play();
    expect(player.processingState).toBe(ProcessingState.ready);
    expect(element.currentTime).toBe(0);
    expect(element.paused).toBe(false);
  });

  it('publishes the sequence before the index it moves to', async () => {
    const { player } = await loaded(3);
    const seen: string[] = [];
    player.sequenceStateStream.subscribe((state) => seen.push(`sequence@${state?.currentIndex}`));
    player.currentIndexStream.subscribe((index) => seen.push(`index ${index}`));
    // Drops whatever was delivered on subscribing or before, so only the skip's own events are
    // compared.
    seen.length = 0;
    await player.seekToNext();
    // The order matters to index listeners: one that reads the sequence state on an index change
    // must find it already at the new index. The exact list also shows that each stream emits once
    // per skip.
    expect(seen).toEqual(['sequence@1', 'index 1']);
  });

  // With one item the next index is 0 again under both modes. The item is restarted from position
  // 0 without a second load.
  it.each([LoopMode.one, LoopMode.all])('restarts a single item with loop %s', async (loop) => {
    const { element, player } = await loaded(1);
    await player.setLoopMode(loop);
    await player.play();
    element.finish();
    await flushMicrotasks();
    expect(player.currentIndex).toBe(0);
    expect(element.currentTime).toBe(0);
    expect(element.paused).toBe(false);
    expect(element.loads).toHaveLength(1);
  });

  it('wraps to the first item with loop all', async () => {
    const { element, player } = await loaded(2, { index: 1 });
    await player.setLoopMode(LoopMode.all);
    await player.play();
    element.finish();
    await flushMicrotasks();
    expect(player.currentIndex).toBe(0);
    expect(element.paused).toBe(false);
  });
});

describe('AudioPlayer playing and position', () => {
  beforeEach(() => {
    // Must run before the player is created, so that its interval is a fake one. Only the interval
    // functions and Date are replaced; promises go on working, and the tests can still await the
    // player's calls.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('ticks the position only while playing', async () => {
    const { element, player } = await loaded();
    const positions: number[] = [];
    player.positionStream.subscribe((p) => positions.push(p));
    positions.length = 0;
    vi.advanceTimersByTime(POSITION_INTERVAL_MS * 3);
    expect(positions).toEqual([]);
    await player.play();
    element.currentTime = 1;
    vi.advanceTimersByTime(POSITION_INTERVAL_MS * 3);
    // The fake's time stands still at 1 second, so every tick reports 1000: ticks are published
    // even when the position has not changed. The list is not cleared after play, so play itself
    // must publish no position here.
    expect(positions).toEqual([1000, 1000, 1000]);
    await player.pause();
    positions.length = 0;
    vi.advanceTimersByTime(POSITION_INTERVAL_MS * 3);
    expect(positions).toEqual([]);
  });

  it('stops ticking at the end of the playlist and ticks again on the next play', async () => {
    const { element, player } = await loaded(1);
    const positions: number[] = [];
    player.positionStream.subscribe((p) => positions.push(p));
    await player.play();
    element.finish();
    await flushMicrotasks();
    positions.length = 0;
    vi.advanceTimersByTime(POSITION_INTERVAL_MS * 3);
    expect(positions).toEqual([]);
    await player.play();
    // Cleared once more after play, because starting again from the beginning may publish a
    // position of its own; only the two ticks are counted.
    positions.length = 0;
    vi.advanceTimersByTime(POSITION_INTERVAL_MS * 2);
    expect(positions).toHaveLength(2);
  });

  it('publishes a seek at once and seeks the element', async () => {
    const { element, player } = await loaded();
    const positions: number[] = [];
    player.positionStream.subscribe((p) => positions.push(p));
    await player.seek(42_000);
    expect(element.currentTime).toBe(42);
    expect(positions.at(-1)).toBe(42_000);
  });

  // The pause comes from the element and not through the player, so the flag has to follow the
  // element's own event. There is no flush: the change must be visible at once.
  it('stops playing when the browser pauses the element by itself', async () => {
    const { element, player } = await loaded();
    await player.play();
    element.interrupt();
    expect(player.playing).toBe(false);
  });

  it('stays paused when play is refused', async () => {
    const { element, player } = await loaded();
    // NotAllowedError is the name browsers give the rejection when they block playback without a
    // user gesture. The player's own play must still resolve, or the await below would fail the
    // test.
    element.play = () =>
      Promise.reject(Object.assign(new Error('no'), { name: 'NotAllowedError' }));
    await player.play();
    expect(player.playing).toBe(false);
  });

  it('reloads the item at its position after a stop', async () => {
    const { element, player } = await loaded(2, { index: 1 });
    await player.seek(5000);
    await player.stop();
    expect(player.processingState).toBe(ProcessingState.idle);
    const play = player.play();
    await flushMicrotasks();
    await play;
    // One load from the setup and one from the play after the stop. The position of 5000 survives
    // the stop and comes back as 5 seconds.
    expect(element.loads).toHaveLength(2);
    expect(element.currentTime).toBe(5);
    expect(element.paused).toBe(false);
  });
});

describe('AudioPlayer playlist changes and disposal', () => {
  // Removing an item before the current one moves the index down by one. Removing the current item
  // keeps the index, which then names the item that followed, unless it was the last: then the new
  // last item, 1, becomes current. Removing a later item changes nothing.
  it.each`
    removed | current | expected
    ${0}    | ${1}    | ${0}
    ${1}    | ${1}    | ${1}
    ${2}    | ${2}    | ${1}
    ${2}    | ${0}    | ${0}
  `(
    'removing $removed while at $current leaves index $expected',
    async ({
      removed,
      current,
      expected,
    }: {
      removed: number;
      current: number;
      expected: number;
    }) => {
      const { player, playlist } = await loaded(3, { index: current });
      await playlist.removeAt(removed);
      expect(player.currentIndex).toBe(expected);
      expect(player.sequenceState?.sequence).toHaveLength(2);
      // The remaining order must be a permutation of the new indices, so higher ones are
      // renumbered. It is copied first because sort works in place and would reorder the
      // playlist's own array.
      expect([...playlist.shuffleOrder].sort()).toEqual([0, 1]);
    },
  );

  it('releases its listeners and completes its streams on dispose', async () => {
    const { element, player } = await loaded();
    let completed = false;
    player.playbackEvents.subscribe({ complete: () => (completed = true) });
    await player.dispose();
    expect(element.listenerCount).toBe(0);
    expect(element.src).toBe('');
    expect(completed).toBe(true);
    // A play after dispose must resolve quietly and never reach the element.
    await player.play();
    expect(element.playCalls).toBe(0);
  });
});
