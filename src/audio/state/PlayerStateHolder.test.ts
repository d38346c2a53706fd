/*
 * Tests a state holder against a fake audio handler that records what it is told. A test pushes
 * events in through the handler's queue, playback state, duration and position, lets pending work
 * finish, and reads the holder's current state, the list of states it emitted, or the handler's
 * recorded calls and commands. Tests with two holders give both the same handler slot and
 * active-player holder, as two pages of one app would share them. The cover tests also control
 * when a read settles, since a late result must not land on the wrong track.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Track } from '../../app/config/Track';
import { TrackList } from '../../app/config/TrackList';
import { TrackMetadata } from '../../app/config/TrackMetadata';
import { TrackSourceKind } from '../../app/config/TrackSourceKind';
import { clearDebugLog, debugLogMessages } from '../../lib/logDebugAlways';
import { AudioServiceRepeatMode } from '../handler/AudioServiceRepeatMode';
import { AudioProcessingState } from '../handler/PlaybackState';
import { LoopMode } from '../player/LoopMode';
import { ActivePlayerHolder, STOPPED_PLAYER_ID } from '../../app/root/ActivePlayerHolder';
import { ActivePlayerStatus } from './ActivePlayerStatus';
import { AudioHandlerSlot } from './AudioHandlerSlot';
import { FakeAudioHandler } from './audioHandler.fake';
import { COVER_READ_LIMIT_MS } from './PlayerArtwork';
import type { MediaItem } from '../handler/MediaItem';
import type { PlayerState } from './PlayerState';
import { TracksStatus } from './TracksStatus';
import {
  ACTIVITY,
  assetTrack,
  flush,
  harness,
  item,
  OTHER_ACTIVITY,
  PICTURE,
  playing,
  TWO_TRACKS,
} from './playerStateHolder.fixture';

// The debug log outlives a single test, so without this a message left by an earlier one could
// satisfy the log checks below.
beforeEach(() => clearDebugLog());

describe('loading the playlist', () => {
  it('gives one asset item per track, the first one selected', async () => {
    const { holder, states } = harness();
    await holder.loadTracks(new TrackList(TWO_TRACKS));
    // The list begins with the state the holder had before loading, so both changes made by the
    // load can be checked in order.
    expect(states.map((state) => state.tracksStatus)).toEqual([
      TracksStatus.initial,
      TracksStatus.tracksLoading,
      TracksStatus.tracksLoaded,
    ]);
    expect(holder.state.tracks).toEqual([
      item('asset:///downloaded_assets/p1/a.mp3', 'Song A'),
      item('asset:///downloaded_assets/p1/b.mp3', 'Song B'),
    ]);
    // Identity, not equality: the selected item is the very object in the playlist.
    expect(holder.state.selectedItem).toBe(holder.state.tracks[0]);
  });

  // The name is what follows the last slash, or the whole path when there is none. The third row
  // shows that spaces around the file name are kept, unlike the spaces around a URL.
  it.each([
    ['downloaded_assets/p1/c.mp3', 'c.mp3'],
    ['song.mp3', 'song.mp3'],
    ['folder/ spaced.mp3 ', ' spaced.mp3 '],
  ])('names a track without title after its path: %s → %s', async (path, title) => {
    const { holder } = harness();
    await holder.loadTracks([assetTrack(path)]);
    expect(holder.state.tracks[0].title).toBe(title);
  });

  it('keeps a URL as the id, trimmed', async () => {
    const { holder } = harness();
    await holder.loadTracks([
      new Track(TrackSourceKind.url, ' https://example.com/a.mp3\n', new TrackMetadata('A', '')),
    ]);
    expect(holder.state.tracks[0].id).toBe('https://example.com/a.mp3');
  });

  it('fails the whole load for a track of another kind, with the generic record', async () => {
    const { holder } = harness();
    // Kind 2 is neither an asset nor a URL as the holder knows them, so no item can be built from
    // this track.
    const wrong = new Track(2, 'x.mp3', new TrackMetadata('X', null));
    await expect(holder.buildPlaylistSources([wrong])).rejects.toThrow('Wrong audio type');
    // Building the sources rejects, but loading resolves and reports the failure through the
    // state. The valid track in front does not survive: one bad entry leaves the playlist empty.
    await holder.loadTracks([TWO_TRACKS[0], wrong]);
    expect(holder.state.tracksStatus).toBe(TracksStatus.tracksError);
    expect(holder.state.error).toEqual({
      title: 'Error',
      message: 'There was an error while trying to open audio tracks.',
    });
    expect(holder.state.tracks).toEqual([]);
    expect(debugLogMessages().some((line) => line.startsWith('PlayerStateHolder'))).toBe(true);
  });

  it('reports an empty playlist', async () => {
    const { holder } = harness();
    await holder.loadTracks([]);
    // An empty playlist has a status of its own, apart from `tracksError`, though it fills the
    // error record as well.
    expect(holder.state.tracksStatus).toBe(TracksStatus.tracksEmpty);
    expect(holder.state.error).toEqual({
      title: 'No audio tracks found',
      message: 'No audio tracks have been added yet. Please, contact the developer.',
    });
  });
});

describe('the play button', () => {
  const THREE = [...TWO_TRACKS, assetTrack('downloaded_assets/p1/c.mp3', 'Song C')];

  it('on an inactive page plays from the selected row on a new handler', async () => {
    const { holder, started, slot, active } = harness();
    await holder.loadTracks(THREE);
    // Selecting only marks the row; the index reaches a handler when Play starts one, as
    // `initialIndex` 2.
    holder.selectTrack(2);
    await holder.onPlayPressed(ACTIVITY, holder.state.tracks);
    expect(started).toHaveLength(1);
    expect(started[0].initialIndex).toBe(2);
    expect(slot.handler).toBe(started[0]);
    expect(active.state).toBe(ACTIVITY);
    expect(holder.state).toMatchObject({ isActive: true, isPlaying: true, currentIndex: 2 });
    expect(holder.state.currentItem).toMatchObject({ id: holder.state.tracks[2].id, duration: 0 });
    expect(started[0].calls).toContain('play');
  });

  it('starts the first handler in the tap’s own call, after the page’s state changes', async () => {
    const seenAtStart: PlayerState[] = [];
    const { holder, states } = harness({
      startAudioService: async (_playThrough, _holder, index, tracks) => {
        seenAtStart.push(holder.state);
        return new FakeAudioHandler(tracks, index);
      },
    });
    await holder.loadTracks(THREE);
    holder.selectTrack(1);
    const emittedBefore = states.length;
    // Deliberately not awaited yet: the checks that follow must hold by the time the call returns
    // its promise. A browser may refuse playback that begins after the tap has been handled.
    const pressed = holder.onPlayPressed(ACTIVITY, holder.state.tracks);
    // Before any await: the source starts loading while the tap is still being handled.
    expect(seenAtStart).toHaveLength(1);
    // With row 1 selected, the page first becomes active while still at index 0, then moves to
    // index 1. Both states are out before the handler starts, so the start already sees the chosen
    // item.
    expect(states.slice(emittedBefore).map((s) => [s.isActive, s.currentIndex])).toEqual([
      [true, 0],
      [true, 1],
    ]);
    expect(seenAtStart[0].currentItem).toMatchObject({ id: holder.state.tracks[1].id });
    await pressed;
  });

  it('on the active page with the player idle restarts from the current index', async () => {
    const { holder, handler, started } = await playing(THREE);
    await holder.skipToTrack(1);
    // The fake reports the new position in the queue here, which gives the holder a current index
    // of 1 to restart from.
    handler.publish(handler.initialTracks, 1);
    handler.setPlayback({ processingState: AudioProcessingState.idle, playing: false });
    // The empty list shows that a restart on the active page uses the holder's own tracks and
    // ignores the argument.
    await holder.onPlayPressed(ACTIVITY, []);
    expect(started).toHaveLength(2);
    expect(started[1].initialIndex).toBe(1);
    expect(started[1].initialTracks).toBe(holder.state.tracks);
    expect(handler.calls).toEqual(expect.arrayContaining(['stop', 'command dispose']));
    // Stopping has to come first, as a disposed handler is no longer there to carry out a stop.
    expect(handler.calls.indexOf('stop')).toBeLessThan(handler.calls.indexOf('command dispose'));
  });

  it('on the active page with the player ready only resumes', async () => {
    const { holder, handler, started } = await playing(THREE);
    // Empties the record in place, dropping the calls made by the first start, so the exact
    // comparison below sees the resume alone.
    handler.calls.length = 0;
    await holder.onPlayPressed(ACTIVITY, holder.state.tracks);
    expect(started).toHaveLength(1);
    expect(handler.calls).toEqual(['play']);
  });

  it('stops and disposes another activity’s handler before starting its own', async () => {
    const slot = new AudioHandlerSlot();
    const active = new ActivePlayerHolder();
    // Both holders share the slot and the active id, so starting the second one must take playback
    // away from the first.
    const first = await playing(TWO_TRACKS, { slot, active });
    const second = harness({ slot, active, activityId: OTHER_ACTIVITY });
    await second.holder.loadTracks(TWO_TRACKS);
    await second.holder.onPlayPressed(OTHER_ACTIVITY, second.holder.state.tracks);
    expect(first.handler.calls).toEqual(expect.arrayContaining(['stop', 'command dispose']));
    expect(slot.handler).toBe(second.started[0]);
    expect(first.holder.state.isActive).toBe(false);
    expect(second.holder.state.isActive).toBe(true);
  });

  it('shows a failed handler start as an error and leaves the slot empty', async () => {
    const slot = new AudioHandlerSlot();
    const previous = new FakeAudioHandler();
    // A handler already in the slot shows the order of a start: the old one is stopped and
    // disposed before the new one is requested. When that request fails, the slot is left null
    // instead of pointing at a disposed handler.
    slot.put(previous);
    const { holder } = harness({
      slot,
      startAudioService: async () => {
        throw new Error('no audio here');
      },
    });
    await holder.loadTracks(TWO_TRACKS);
    await holder.onPlayPressed(ACTIVITY, holder.state.tracks);
    expect(previous.calls).toEqual(['stop', 'command dispose']);
    expect(slot.handler).toBeNull();
    expect(holder.state.playerStatus).toBe(ActivePlayerStatus.error);
    expect(holder.state.error).toEqual({
      title: 'Error',
      message: 'An error has occurred while initializing audio handler.',
    });
    expect(debugLogMessages()).toContain('Error: no audio here');
  });
});

describe('following the handler', () => {
  it('sends the duration to the handler when playing starts, once one is known', async () => {
    const { holder, handler } = await playing(TWO_TRACKS);
    handler.commands.length = 0;
    handler.duration.next(61_499.6);
    holder.play();
    // The fraction is cut, not rounded: 61,499.6 ms is sent as 61,499, where rounding would give
    // 61,500.
    expect(handler.commands).toEqual([{ kind: 'updateTrackDuration', durationMs: 61_499 }]);
  });

  it('switches repeat between off and one', async () => {
    const { holder, handler } = await playing(TWO_TRACKS);
    const modes: LoopMode[] = [];
    // Three toggles give one, off, one, which shows the way back as well. The handler has its own
    // name for the mode, so `off` arrives there as `none`.
    for (let i = 0; i < 3; i++) {
      holder.toggleRepeat();
      modes.push(holder.state.loopMode);
    }
    expect(modes).toEqual([LoopMode.one, LoopMode.off, LoopMode.one]);
    expect(handler.calls.filter((call) => call.startsWith('setRepeatMode'))).toEqual([
      'setRepeatMode one',
      'setRepeatMode none',
      'setRepeatMode one',
    ]);
  });

  // With an empty slot there is nothing to forward to, yet none of these calls may throw or
  // reject. Speed and repeat mode are still kept in the state.
  it('changes only the state when no handler runs', async () => {
    const { holder } = harness();
    holder.setSpeed(1.5);
    holder.pause();
    holder.toggleRepeat();
    await holder.seekTo(1000);
    expect(holder.state).toMatchObject({ speed: 1.5, isPlaying: false, loopMode: LoopMode.one });
  });
});

describe('cover art', () => {
  // The image paths sent to the handler, in order of sending; other commands are skipped.
  const loadedImages = (handler: FakeAudioHandler) =>
    handler.commands.flatMap((command) =>
      command.kind === 'loadBackgroundImage' ? [command.path] : [],
    );
  /** The cover statuses in order, each once per change, without the initial one. */
  const statusChanges = (states: readonly PlayerState[]) =>
    states
      .map((state) => state.playerStatus)
      .filter((status, i, all) => status !== ActivePlayerStatus.initial && status !== all[i - 1]);

  it('puts the default icon first, then the track’s own picture', async () => {
    const { holder, handler, files, states } = await playing(TWO_TRACKS);
    const paths = loadedImages(handler);
    expect(paths[0]).toBe('file:///tmp/music.png');
    // The file is named after the track's title, percent-encoded, so the space in `Song A` becomes
    // `%20`.
    expect(paths[paths.length - 1]).toBe('file:///tmp/imageSong%20A.jpg');
    expect(files.objectUrlFor('file:///tmp/music.png')).toBeDefined();
    expect(holder.state.playerStatus).toBe(ActivePlayerStatus.imageChanged);
    expect(holder.state.artwork).toEqual(PICTURE);
    const statuses = states.map((state) => state.playerStatus);
    expect(statuses.indexOf(ActivePlayerStatus.imageLoading)).toBeLessThan(
      statuses.indexOf(ActivePlayerStatus.imageChanged),
    );
  });

  it('reads the picture only once the track has loaded, so the read leaves the start of playback alone', async () => {
    const { holder, started, readCover } = harness();
    await holder.loadTracks(TWO_TRACKS);
    await holder.onPlayPressed(ACTIVITY, holder.state.tracks);
    const handler = started[0];
    // Walks the player through loading, buffering and ready. The status says `imageLoading` from
    // the start, but the read itself waits for ready, so it does not compete with the audio for
    // the network.
    handler.setPlayback({ processingState: AudioProcessingState.loading, playing: true });
    handler.publish(handler.initialTracks, handler.initialIndex);
    await flush();
    expect(holder.state.playerStatus).toBe(ActivePlayerStatus.imageLoading);
    expect(readCover).not.toHaveBeenCalled();

    handler.setPlayback({ processingState: AudioProcessingState.buffering });
    await flush();
    expect(readCover).not.toHaveBeenCalled();
    handler.setPlayback({ processingState: AudioProcessingState.ready });
    await flush();
    expect(readCover).toHaveBeenCalledTimes(1);
    expect(holder.state.playerStatus).toBe(ActivePlayerStatus.imageChanged);
  });

  it('gives imageLoading then imageError for an asset without picture', async () => {
    const { holder, handler, states } = await playing(TWO_TRACKS, { cover: null });
    expect(statusChanges(states)).toEqual([
      ActivePlayerStatus.imageLoading,
      ActivePlayerStatus.imageError,
    ]);
    // With no picture to show, no path but the default icon's is sent, so the controls keep that
    // icon.
    expect(loadedImages(handler).every((path) => path === 'file:///tmp/music.png')).toBe(true);
    expect(holder.state.artwork).toBeNull();
  });

  it('gives imageError at once for a URL track and reads nothing', async () => {
    const url = new Track(
      TrackSourceKind.url,
      'https://example.com/a.mp3',
      new TrackMetadata('A', ''),
    );
    const { holder, readCover } = await playing([url]);
    expect(holder.state.playerStatus).toBe(ActivePlayerStatus.imageError);
    // For a URL track the error status is reached without calling the reader at all.
    expect(readCover).not.toHaveBeenCalled();
  });

  it.each(['../music', '../../etc/x', 'a/b', '..'])(
    'keeps the picture of a track titled %j apart from every other file',
    async (title) => {
      const { handler, files } = await playing([assetTrack('downloaded_assets/p1/a.mp3', title)]);
      const path = loadedImages(handler).pop() as string;
      expect(path.startsWith('file:///tmp/image')).toBe(true);
      // Nothing after the temporary folder may hold a slash, or the title could choose another
      // folder.
      expect(path.slice('file:///tmp/'.length)).not.toMatch(/\//);
      // Parsing a URL resolves `..` segments, so an unchanged path proves that the title left none
      // to resolve.
      expect(new URL(path).pathname).toBe(path.slice('file://'.length));
      // The default icon and this track's picture: two files, so neither has overwritten the
      // other.
      expect(files.size).toBe(2);
    },
  );

  describe('while the current item changes', () => {
    // The two pictures differ in their third byte, so a picture attached to the wrong track cannot
    // pass as the right one.
    const A_PICTURE = new Uint8Array([0xff, 0xd8, 0x0a, 0xff, 0xd9]);
    const B_PICTURE = new Uint8Array([0xff, 0xd8, 0x0b, 0xff, 0xd9]);
    /** Later than the change of item, well within the limit of a read. */
    const LATE_MS = 1000;
    type Outcome = 'hangs' | 'resolves late' | 'rejects' | 'null';

    // Every outcome but `hangs` settles after 1000 ms. A hanging read ignores its abort signal
    // too, so the holder has to give up on it by its own time limit.
    const read = (outcome: Outcome, picture: Uint8Array): Promise<Uint8Array | null> => {
      if (outcome === 'hangs') return new Promise(() => {});
      return new Promise((resolve, reject) =>
        setTimeout(() => {
          if (outcome === 'rejects') reject(new Error('read failed'));
          else resolve(outcome === 'null' ? null : picture);
        }, LATE_MS),
      );
    };
    // A null item gives undefined from the optional chain, and the comparison turns that into
    // false.
    const isA = (item: MediaItem | null) => item?.id.endsWith('/a.mp3') === true;

    // Runs even when a test fails halfway; a fake clock left in place would stall later tests that
    // wait on real timers.
    afterEach(() => vi.useRealTimers());

    // The result follows the second read alone. In the row `resolves late` then `rejects`, for
    // example, the first track's picture does arrive, but the end is `imageError` with no artwork.
    it.each`
      first              | second             | status                             | artwork
      ${'hangs'}         | ${'resolves late'} | ${ActivePlayerStatus.imageChanged} | ${B_PICTURE}
      ${'resolves late'} | ${'resolves late'} | ${ActivePlayerStatus.imageChanged} | ${B_PICTURE}
      ${'rejects'}       | ${'null'}          | ${ActivePlayerStatus.imageError}   | ${null}
      ${'null'}          | ${'hangs'}         | ${ActivePlayerStatus.imageError}   | ${null}
      ${'resolves late'} | ${'rejects'}       | ${ActivePlayerStatus.imageError}   | ${null}
      ${'hangs'}         | ${'hangs'}         | ${ActivePlayerStatus.imageError}   | ${null}
    `(
      'a first read that $first and a second that $second end in $status, each picture on its own track',
      async ({
        first,
        second,
        status,
        artwork,
      }: {
        first: Outcome;
        second: Outcome;
        status: ActivePlayerStatus;
        artwork: Uint8Array | null;
      }) => {
        // Installed before the holder exists, so that the timers of both the reads and the limit
        // run on the fake clock.
        vi.useFakeTimers();
        const signals: AbortSignal[] = [];
        const { holder, started, states } = harness({
          readCover: (itemId, signal) => {
            signals.push(signal);
            return itemId.endsWith('/a.mp3') ? read(first, A_PICTURE) : read(second, B_PICTURE);
          },
        });
        await holder.loadTracks(TWO_TRACKS);
        await holder.onPlayPressed(ACTIVITY, holder.state.tracks);
        const handler = started[0];
        handler.setPlayback({ processingState: AudioProcessingState.ready, playing: true });
        handler.publish(handler.initialTracks, 0);
        await vi.advanceTimersByTimeAsync(0);
        expect(signals).toHaveLength(1);

        // No time has passed on the fake clock, so the first read is still pending when the second
        // track becomes current. That change must abort its signal.
        handler.publish(handler.initialTracks, 1);
        await vi.advanceTimersByTimeAsync(COVER_READ_LIMIT_MS);
        expect(signals[0].aborted).toBe(true);
        expect(holder.state.playerStatus).toBe(status);
        // Whatever the first read still does, it changes nothing.
        await vi.advanceTimersByTimeAsync(COVER_READ_LIMIT_MS);
        expect(holder.state).toMatchObject({ playerStatus: status, artwork });
        expect(isA(holder.state.currentItem)).toBe(false);
        // Checks the whole history, not just the end: a wrong picture shown for a moment and then
        // replaced would also fail here.
        for (const state of states) {
          if (state.playerStatus !== ActivePlayerStatus.imageChanged) continue;
          expect(state.artwork).toEqual(isA(state.currentItem) ? A_PICTURE : B_PICTURE);
        }
        // The first track's picture must not reach the controls either, even though its read may
        // have resolved.
        expect(loadedImages(handler).filter((path) => path.includes('Song%20A'))).toEqual([]);
      },
    );
  });
});

describe('a closed holder', () => {
  it('ignores the handler’s events and leaves it playing', async () => {
    const { holder, handler } = await playing(TWO_TRACKS);
    const before = holder.state;
    handler.calls.length = 0;
    holder.close();
    handler.publish(handler.initialTracks, 1);
    handler.duration.next(1000);
    handler.position.next(900);
    await flush();
    // Identity again: even an equal copy of the state would mean the closed holder had handled an
    // event.
    expect(holder.state).toBe(before);
    // Closing sends the handler nothing, neither stop nor pause, so playback outlives the page
    // that started it.
    expect(handler.calls).toEqual([]);
  });

  it('is followed by a new holder of the same activity that attaches at once', async () => {
    const slot = new AudioHandlerSlot();
    const active = new ActivePlayerHolder();
    const first = await playing(TWO_TRACKS, { slot, active });
    // Moves off index 0, the value of a fresh holder, so that index 1 in the reopened one can have
    // come from the running handler alone.
    first.handler.publish(first.handler.initialTracks, 1);
    first.holder.close();

    const reopened = harness({ slot, active });
    // The new holder has loaded no playlist and had no press; a flush is enough for it to pick up
    // what the handler in the slot already publishes.
    await flush();
    expect(reopened.holder.state).toMatchObject({ isActive: true, currentIndex: 1 });
    expect(reopened.holder.state.currentItem).toBe(first.handler.initialTracks[1]);
    expect(reopened.started).toHaveLength(0);
  });

  it('is followed by a new holder that shows the speed and repeat mode the player runs at', async () => {
    const slot = new AudioHandlerSlot();
    const active = new ActivePlayerHolder();
    const first = await playing(TWO_TRACKS, { slot, active });
    // Both values differ from a fresh holder's speed 1 and repeat off, so matching them requires
    // reading the player's playback state on attaching.
    first.handler.setPlayback({ speed: 2, repeatMode: AudioServiceRepeatMode.one });
    first.holder.close();

    const reopened = harness({ slot, active });
    await flush();
    expect(reopened.holder.state).toMatchObject({ speed: 2, loopMode: LoopMode.one });
  });

  it('of another activity does not attach, and a stop makes no page active', async () => {
    const slot = new AudioHandlerSlot();
    const active = new ActivePlayerHolder();
    const first = await playing(TWO_TRACKS, { slot, active });
    const other = harness({ slot, active, activityId: OTHER_ACTIVITY });
    await flush();
    expect(other.holder.state.isActive).toBe(false);
    // This id belongs to neither activity. The check follows without a flush, so the first holder
    // has to turn inactive within the call itself.
    active.setActivePlayer(STOPPED_PLAYER_ID);
    expect(first.holder.state.isActive).toBe(false);
  });
});
