/*
 * Runs AppAudioHandler with a real AudioPlayer on a fake audio element, so each test can choose
 * which files load, fail or hang. Tests call the handler or fire element events, then read the
 * outcome from the handler's published subjects, the player and the element. Two distinctions
 * matter throughout: queue positions follow the play order while player indices follow the
 * playlist, so they differ once shuffle is on; and the element counts in seconds while the handler
 * counts in milliseconds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AudioPlayer } from '../player/AudioPlayer';
import { FakeAudioElement, flushMicrotasks } from '../player/audioElement.fake';
import { LoopMode } from '../player/LoopMode';
import { PlayerErrorCode, PlayerException } from '../player/PlayerException';
import { ActivePlayerHolder } from '../../app/root/ActivePlayerHolder';
import type { PlayerError } from './PlayerError';
import { AppAudioHandler } from './AppAudioHandler';
import { AudioServiceRepeatMode } from './AudioServiceRepeatMode';
import { AudioServiceShuffleMode } from './AudioServiceShuffleMode';
import { CustomAction } from './customActions';
import type { MediaItem } from './MediaItem';
import { AudioProcessingState } from './PlaybackState';

const BASE = 'https://app.example/';

/**
 * File names count from 0 and titles from 1, so file_0 is titled "1-Song". No item has a duration
 * or artwork, which lets later tests tell whether an action added one.
 */
function items(count: number): MediaItem[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `asset:///downloaded_assets/p/file_${i}.mp3`,
    title: `${i + 1}-Song (MP3_70K)`,
    album: '',
    artist: '...///,,,',
    playable: true,
  }));
}

interface SetUpOptions {
  count?: number;
  tracks?: MediaItem[];
  index?: number;
  playThrough?: boolean;
  duration?: number;
  fails?: (src: string) => boolean;
  hangs?: (src: string) => boolean;
  /** Asks for play right after the handler is made, as the first Play tap does. */
  playAtOnce?: boolean;
}

/**
 * Builds a started handler. The element's behaviour is set before the constructor runs, because
 * the constructor itself begins loading the playlist. Unless a load hangs, the start has settled
 * on return, so tests see the final item and the error subscription is in place.
 */
async function setUp(options: SetUpOptions = {}) {
  const element = new FakeAudioElement();
  element.nextDuration = options.duration ?? 180;
  if (options.fails) element.fails = options.fails;
  if (options.hangs) element.hangs = options.hangs;
  const holder = new ActivePlayerHolder('/audioplayer_1');
  const tracks = options.tracks ?? items(options.count ?? 3);
  const handler = new AppAudioHandler(
    options.playThrough ?? true,
    holder,
    options.index ?? 0,
    tracks,
    { createPlayer: () => new AudioPlayer<MediaItem>(element, { baseUrl: BASE }) },
  );
  const errors: PlayerError[] = [];
  handler.playerErrors.subscribe((error) => errors.push(error));
  const playingShown: boolean[] = [];
  // Play is asked for before the load can settle, and the states are recorded only from then on.
  // The subject replays its current value to a new subscriber, so the first entry already reflects
  // the play request and a single false later on would reveal a flicker.
  if (options.playAtOnce) {
    void handler.play();
    handler.playbackState.subscribe((state) => playingShown.push(state.playing));
  }
  // A load that hangs never settles the start.
  if (!options.hangs) await handler.initialized;
  await flushMicrotasks();
  return { element, holder, handler, tracks, errors, playingShown };
}

const fileOf = (n: number) => (src: string) => src.endsWith(`file_${n}.mp3`);

type FileMatcher = ReturnType<typeof fileOf>;
/**
 * `loads` is the total number of loads on the element, including the first one made by the start.
 */
interface SkipCase {
  fails: FileMatcher | undefined;
  hangs: FileMatcher;
  skippedTo: number;
  loads: number;
}
interface RepeatCase {
  mode: AudioServiceRepeatMode;
  loop: LoopMode;
  published: AudioServiceRepeatMode;
}
/**
 * All three numbers are seconds on the element.
 */
interface SeekCase {
  duration: number;
  at: number;
  action: 'rewind' | 'fastForward';
  expected: number;
}
/**
 * `expected` is in milliseconds, as media items hold it.
 */
interface DurationCase {
  extras: Readonly<Record<string, unknown>> | null;
  expected: number | undefined;
}

afterEach(() => {
  vi.useRealTimers();
});

describe('AppAudioHandler start', () => {
  it('publishes the tracks as the queue and the initial item as the current one', async () => {
    const { handler, tracks, element } = await setUp({ index: 1 });
    expect(handler.queue.value).toEqual(tracks);
    expect(handler.mediaItem.value).toBe(tracks[1]);
    expect(element.src).toBe(`${BASE}assets/downloaded_assets/p/file_1.mp3`);
    expect(handler.playbackState.value.processingState).toBe(AudioProcessingState.ready);
  });

  // Every id is parsed before the player gets a source, so one bad id stops the whole playlist:
  // nothing is loaded, although the second item is valid.
  it('publishes "Player Error" when an id is not an address', async () => {
    const { errors, element } = await setUp({
      tracks: [{ id: 'not an address', title: 'x' }, ...items(1)],
    });
    expect(errors).toEqual([
      {
        title: 'Player Error',
        message: 'An error has occurred while trying to set Audios Source...',
      },
    ]);
    expect(element.loads).toEqual([]);
  });

  // The first load is the one at the initial index; the fallback then makes as many attempts as
  // there are items, up to MAX_LOAD_ATTEMPTS (6). So 8 items give 1 + 6 = 7 loads and 3 items give
  // 1 + 3 = 4.
  it.each`
    count | expectedLoads
    ${8}  | ${1 + 6}
    ${3}  | ${1 + 3}
  `(
    'gives up after $expectedLoads loads when no item of $count loads, paused, with one error',
    async ({ count, expectedLoads }: { count: number; expectedLoads: number }) => {
      const { handler, element, errors } = await setUp({
        count,
        index: 2,
        fails: () => true,
        playAtOnce: true,
      });
      expect(element.loads).toHaveLength(expectedLoads);
      // Without the first load, the rest must run from item 0 upwards. Item 2 failed as the
      // initial item but is still tried again in its turn.
      expect(element.loads.slice(1)).toEqual(
        items(count)
          .slice(0, expectedLoads - 1)
          .map((item) => `${BASE}assets/${item.id.slice('asset:///'.length)}`),
      );
      expect(handler.player.sequenceState).toBeNull();
      expect(handler.playbackState.value.playing).toBe(false);
      // The failed attempts report nothing themselves, since player errors are followed only after
      // the playlist load has ended; the single error comes from the end of the fallback.
      expect(errors).toEqual([
        { title: 'Track Error', message: 'An error has occurred while trying to play audio tack' },
      ]);
    },
  );

  // Item 0 fails as the initial item and again as the first fallback attempt, then item 1 loads.
  // The handler pauses only when every attempt has failed, so the play request survives the
  // failures in between.
  it('plays the first item that loads when play came before the load, shown playing throughout', async () => {
    const { handler, element, errors, playingShown } = await setUp({
      fails: fileOf(0),
      playAtOnce: true,
    });
    expect(handler.player.currentIndex).toBe(1);
    expect(handler.mediaItem.value).toBe(handler.queue.value[1]);
    expect(element.paused).toBe(false);
    // More than one state must have been recorded, or the check for a constant value would prove
    // nothing.
    expect(playingShown.length).toBeGreaterThan(1);
    expect(new Set(playingShown)).toEqual(new Set([true]));
    expect(errors).toEqual([]);
  });

  // In the first case the hanging load of item 0 is load 1 and the skip to item 1 is load 2. In
  // the second, item 0 fails twice (initial load, then first attempt), item 1 hangs as load 3, and
  // the skip to item 2 is load 4.
  it.each`
    case                                       | fails        | hangs        | skippedTo | loads
    ${'the first item hangs'}                  | ${undefined} | ${fileOf(0)} | ${1}      | ${2}
    ${'the fallback hangs on the second item'} | ${fileOf(0)} | ${fileOf(1)} | ${2}      | ${4}
  `('keeps a skip made while $case', async ({ fails, hangs, skippedTo, loads }: SkipCase) => {
    const { handler, element, playingShown } = await setUp({ fails, hangs, playAtOnce: true });
    expect(handler.playbackState.value.playing).toBe(true);
    await handler.skipToNext();
    // The skip interrupts the hanging load, which lets the start settle. The handler treats that
    // interruption as the user's choice and ends the fallback; carrying on would load another item
    // over the one skipped to.
    await handler.initialized;
    await flushMicrotasks();
    expect(handler.player.currentIndex).toBe(skippedTo);
    expect(element.src).toContain(`file_${skippedTo}.mp3`);
    // The skip's own load is the last one: nothing loads over it.
    expect(element.loads).toHaveLength(loads);
    expect(element.paused).toBe(false);
    expect(new Set(playingShown)).toEqual(new Set([true]));
  });

  // Item 3 fails, then item 0, then item 1 loads. The items that failed stay in the playlist, so
  // its length is still 4.
  it('falls back to the first item that loads', async () => {
    const { handler } = await setUp({
      count: 4,
      index: 3,
      fails: (src) => !src.endsWith('_1.mp3'),
    });
    expect(handler.player.currentIndex).toBe(1);
    expect(handler.player.sequenceState?.sequence).toHaveLength(4);
  });
});

describe('AppAudioHandler playback state', () => {
  it('shows play when paused and pause when playing, compact 0, 1, 3', async () => {
    const { handler } = await setUp();
    const labels = () => handler.playbackState.value.controls.map((control) => control.label);
    expect(labels()).toEqual(['Previous', 'Play', 'Stop', 'Next']);
    await handler.play();
    expect(labels()).toEqual(['Previous', 'Pause', 'Stop', 'Next']);
    expect(handler.playbackState.value.controls[1].icon).toBe('drawable/audio_service_pause');
    // These are positions in the controls list: Previous, Play or Pause, and Next. Stop, at 2, is
    // left out of the compact view.
    expect(handler.playbackState.value.compactActionIndices).toEqual([0, 1, 3]);
    expect(handler.playbackState.value.systemActions).toEqual(['seek']);
    expect(handler.playbackState.value.playing).toBe(true);
  });

  // The player has no loop mode for a group, so it loops over all, and the published mode reports
  // that loop and not the mode asked for.
  it.each`
    mode                            | loop            | published
    ${AudioServiceRepeatMode.none}  | ${LoopMode.off} | ${AudioServiceRepeatMode.none}
    ${AudioServiceRepeatMode.one}   | ${LoopMode.one} | ${AudioServiceRepeatMode.one}
    ${AudioServiceRepeatMode.all}   | ${LoopMode.all} | ${AudioServiceRepeatMode.all}
    ${AudioServiceRepeatMode.group} | ${LoopMode.all} | ${AudioServiceRepeatMode.all}
  `(
    'repeat $mode → loop $loop, published as $published',
    async ({ mode, loop, published }: RepeatCase) => {
      const { handler } = await setUp();
      await handler.setRepeatMode(mode);
      expect(handler.player.loopMode).toBe(loop);
      expect(handler.playbackState.value.repeatMode).toBe(published);
    },
  );

  // A fixed random value makes the drawn order predictable. Group shuffle is handled like shuffle
  // of all items, and is published as such.
  it('draws a new shuffle order when shuffle turns on', async () => {
    const { handler } = await setUp({ count: 3 });
    vi.spyOn(Math, 'random').mockReturnValue(0);
    await handler.setShuffleMode(AudioServiceShuffleMode.group);
    expect(handler.player.shuffleModeEnabled).toBe(true);
    expect(handler.player.shuffleIndices).toEqual([1, 2, 0]);
    expect(handler.playbackState.value.shuffleMode).toBe(AudioServiceShuffleMode.all);
    await handler.setShuffleMode(AudioServiceShuffleMode.none);
    expect(handler.player.shuffleModeEnabled).toBe(false);
  });
});

describe('AppAudioHandler seeking', () => {
  // The step is 10 s and the target is kept between 0 and the item's end. From 4 s, rewind aims at
  // -6 and stops at 0; from 175 s, forward aims at 185 and stops at 180. With no known duration
  // the end counts as 0, so forward from 3 s goes back to the start.
  it.each`
    name                        | duration      | at     | action           | expected
    ${'rewind at 4 s'}          | ${180}        | ${4}   | ${'rewind'}      | ${0}
    ${'rewind at 60 s'}         | ${180}        | ${60}  | ${'rewind'}      | ${50}
    ${'forward 5 s before end'} | ${180}        | ${175} | ${'fastForward'} | ${180}
    ${'forward at 60 s'}        | ${180}        | ${60}  | ${'fastForward'} | ${70}
    ${'forward, no duration'}   | ${Number.NaN} | ${3}   | ${'fastForward'} | ${0}
  `('$name → $expected s', async ({ duration, at, action, expected }: SeekCase) => {
    const { handler, element } = await setUp({ duration });
    element.currentTime = at;
    await (action === 'rewind' ? handler.rewind() : handler.fastForward());
    // Rewind and fast-forward resolve before their seek is done, so the seek needs this flush to
    // reach the element.
    await flushMicrotasks();
    expect(element.currentTime).toBe(expected);
  });

  // One index below the queue, one just past its end (the length is 3) and one that is not whole.
  // Each returns before any seek.
  it.each([-1, 3, 1.5])('skipToQueueItem(%s) does nothing', async (index) => {
    const { handler, element } = await setUp({ count: 3, index: 1 });
    // A position other than 0 is needed here, since a wrongly accepted index would seek to the
    // start of an item.
    element.currentTime = 30;
    await handler.skipToQueueItem(index);
    expect(handler.player.currentIndex).toBe(1);
    expect(element.loads).toHaveLength(1);
    expect(element.currentTime).toBe(30);
  });

  it('skips to the shuffled item of a queue position', async () => {
    const { handler, tracks } = await setUp({ count: 3 });
    vi.spyOn(Math, 'random').mockReturnValue(0);
    await handler.setShuffleMode(AudioServiceShuffleMode.all);
    // Play order 1, 2, 0: queue position 1 is item 2.
    expect(handler.queue.value).toEqual([tracks[1], tracks[2], tracks[0]]);
    await handler.skipToQueueItem(1);
    await flushMicrotasks();
    expect(handler.player.currentIndex).toBe(2);
    expect(handler.mediaItem.value).toBe(tracks[2]);
  });
});

describe('AppAudioHandler custom actions', () => {
  const path = 'file:////tmp/imageSong.jpg';

  it('puts the artwork on the current item', async () => {
    const { handler, tracks } = await setUp({ index: 2 });
    await handler.customAction(CustomAction.loadBackgroundImage, { path });
    expect(handler.mediaItem.value).toEqual({ ...tracks[2], artUri: path });
    // Identity, not equality: the handler publishes one and the same copy in the queue and as the
    // current item.
    expect(handler.queue.value[2]).toBe(handler.mediaItem.value);
    expect(handler.queue.value[0]).toBe(tracks[0]);
  });

  // Looking an item up with indexOf works only while both subjects share the object; an equal copy
  // would give -1. Shuffle is off, so the queue position equals the player's index.
  it('keeps the current item the very object of the queue across track changes', async () => {
    const { handler } = await setUp({ count: 3 });
    await handler.customAction(CustomAction.loadBackgroundImage, { path });
    for (const skip of [() => handler.skipToNext(), () => handler.skipToPrevious()]) {
      await skip();
      await flushMicrotasks();
      const position = handler.queue.value.indexOf(handler.mediaItem.value!);
      expect(position).toBe(handler.player.currentIndex);
    }
  });

  it('with shuffle on, puts the artwork on the current item at its shuffled place', async () => {
    const { handler, tracks } = await setUp({ count: 3, index: 0 });
    vi.spyOn(Math, 'random').mockReturnValue(0);
    await handler.setShuffleMode(AudioServiceShuffleMode.all);
    // Play order 1, 2, 0: the current item 0 is third in the queue.
    await handler.customAction(CustomAction.loadBackgroundImage, { path });
    expect(handler.queue.value.map((item) => item.artUri)).toEqual([undefined, undefined, path]);
    expect(handler.mediaItem.value).toEqual({ ...tracks[0], artUri: path });
  });

  // The last path is a string but does not parse as an address. The throw inside the async action
  // reaches the caller as a rejection.
  it.each([null, {}, { path: 42 }, { path: 'no address' }])(
    'loadBackgroundImage with %j fails',
    async (extras) => {
      const { handler } = await setUp();
      await expect(
        handler.customAction(CustomAction.loadBackgroundImage, extras),
      ).rejects.toThrow();
    },
  );

  // A whole number is taken as a number or as digits in a string. Other values are ignored without
  // a rejection, unlike a bad artwork path, and 12.5 is dropped, not rounded.
  it.each`
    extras                    | expected
    ${{ duration: 215_000 }}  | ${215_000}
    ${{ duration: '215000' }} | ${215_000}
    ${{ duration: 'abc' }}    | ${undefined}
    ${{ duration: 12.5 }}     | ${undefined}
    ${{}}                     | ${undefined}
    ${null}                   | ${undefined}
  `('updateTrackDuration $extras → $expected', async ({ extras, expected }: DurationCase) => {
    const { handler } = await setUp({ index: 1 });
    await handler.customAction(CustomAction.updateTrackDuration, extras);
    expect(handler.mediaItem.value?.duration).toBe(expected);
    expect(handler.queue.value[1].duration).toBe(expected);
  });

  it('ignores names it does not know', async () => {
    const { handler, tracks } = await setUp();
    await handler.customAction('somethingElse', { path: 'file:///x' });
    expect(handler.queue.value).toEqual(tracks);
  });

  it('dispose releases the player, stops following it and publishes idle', async () => {
    const { handler, element } = await setUp();
    let disposed = false;
    // Subscribed before the action, because this subject emits once and does not replay to late
    // listeners.
    handler.disposed.subscribe(() => (disposed = true));
    await handler.play();
    await handler.customAction(CustomAction.dispose);
    expect(disposed).toBe(true);
    expect(element.listenerCount).toBe(0);
    // Idle is published after the handler has stopped following the player, so no player event can
    // overwrite it.
    expect(handler.playbackState.value.processingState).toBe(AudioProcessingState.idle);
  });
});

describe('AppAudioHandler errors', () => {
  // The first error disarms the report, so the second one stays silent, even after a skip.
  // Handling the error removes the item the player is on (index 1), pauses, goes to queue position
  // 0 and only then arms the report again.
  it('reports one "Track Error" for two playback errors until handleError arms it again', async () => {
    const { handler, element, errors, tracks } = await setUp({ count: 3, index: 1 });
    element.error = { code: PlayerErrorCode.decode, message: 'decode' };
    element.fire('error');
    await handler.skipToQueueItem(1);
    await flushMicrotasks();
    element.fire('error');
    expect(errors).toEqual([
      { title: 'Track Error', message: 'An error has occurred while trying to play audio tack' },
    ]);

    await handler.customAction(CustomAction.handleError, {
      error: new PlayerException(PlayerErrorCode.decode, 'decode', 1),
    });
    await flushMicrotasks();
    expect(handler.queue.value).toEqual([tracks[0], tracks[2]]);
    expect(handler.player.currentIndex).toBe(0);
    expect(handler.player.playing).toBe(false);
    // This third error is the second one reported, which shows that the report is armed again.
    element.fire('error');
    expect(errors).toHaveLength(2);
  });

  // An error record that was already shown is not a playback failure to handle, so no item is
  // removed.
  it('handleError leaves everything as it is for a shown error record', async () => {
    const { handler, tracks } = await setUp();
    await handler.customAction(CustomAction.handleError, {
      error: { title: 'Track Error', message: 'x' },
    });
    expect(handler.queue.value).toEqual(tracks);
  });

  it('handleError without extras fails', async () => {
    const { handler } = await setUp();
    await expect(handler.customAction(CustomAction.handleError)).rejects.toThrow();
  });
});

describe('AppAudioHandler stop and track ends', () => {
  // Stopping pauses, seeks to 0 and stops the player but does not dispose it, which is why the
  // play at the end of this test still works.
  it('stops at 0, publishes idle and leaves the app without an active player', async () => {
    const { handler, holder, element } = await setUp();
    await handler.play();
    element.currentTime = 40;
    await handler.stop();
    expect(holder.state).toBe('stopped');
    expect(handler.player.playing).toBe(false);
    expect(handler.player.position).toBe(0);
    expect(handler.playbackState.value.processingState).toBe(AudioProcessingState.idle);
    const play = handler.play();
    await flushMicrotasks();
    await play;
    expect(element.paused).toBe(false);
  });

  it('without play-through, pauses within 200 ms of the end of each item', async () => {
    // Only the interval timers and the clock are faked; promises run as usual, so setUp can still
    // be awaited.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    const { handler, element } = await setUp({ playThrough: false, duration: 10 });
    await handler.play();
    // The item lasts 10,000 ms and the margin is 200, so playback pauses once the position is
    // beyond 9,800. 9,700 is not, while 9,810 below is. Each advance of the clock lets the player
    // report the new position.
    element.currentTime = 9.7;
    vi.advanceTimersByTime(200);
    expect(handler.player.playing).toBe(true);
    element.currentTime = 9.81;
    vi.advanceTimersByTime(200);
    expect(handler.player.playing).toBe(false);
  });
});
