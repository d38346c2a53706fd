/*
 * Drives the audio service through its Media Session with fakes and checks what the system
 * controls would show. `start` wires a fake audio element, session and channel into one service,
 * then starts and binds a handler, so each session test gets its own set. Presses go in through
 * the fake session, and results are read back once the microtask queue is flushed. The last two
 * suites skip this set-up and check the settings object and the position conversion directly.
 */
import { describe, expect, it } from 'vitest';

import { FakeMediaSession } from '../../platform/mediaSession.fake';
import type { PlaybackChannel } from '../../platform/playbackChannel';
import { TempFileStore } from '../../platform/tempFiles';
import { AudioPlayer } from '../player/AudioPlayer';
import { FakeAudioElement, flushMicrotasks } from '../player/audioElement.fake';
import { ActivePlayerHolder } from '../../app/root/ActivePlayerHolder';
import { APPLICATION_ID } from '../../app/config/generated/deploymentValues';
import { APP_AUDIO_SERVICE_CONFIG } from './audioServiceConfig';
import { CustomAction } from './customActions';
import type { MediaItem } from './MediaItem';
import { positionStateFor } from './positionStateFor';
import { AudioService } from './AudioService';

const TRACKS: MediaItem[] = [
  { id: 'asset:///downloaded_assets/p/a.mp3', title: '1-Dawn (MP3_70K)', album: '', artist: 'A' },
  { id: 'asset:///downloaded_assets/p/b.mp3', title: '2-Dusk (MP3_70K)', album: '', artist: 'B' },
];

/**
 * The unsubscribe function takes its listener out of the array, which lets the dispose test check
 * for an empty list.
 */
function fakeChannel() {
  const listeners: (() => void)[] = [];
  let announced = 0;
  const channel: PlaybackChannel = {
    announcePlaying: () => announced++,
    onOtherPlaying: (listener) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
    close() {},
  };
  // `announced` goes out as a function because returning the number itself would freeze it at 0.
  return { channel, listeners, announced: () => announced };
}

async function start(options: { duration?: number } = {}) {
  const element = new FakeAudioElement();
  // Seconds. Only a missing value becomes 120: `??` lets NaN through, which the unknown-duration
  // test relies on.
  element.nextDuration = options.duration ?? 120;
  const session = new FakeMediaSession();
  let next = 0;
  const files = new TempFileStore({ create: () => `blob:art/${next++}`, revoke() {} });
  const other = fakeChannel();
  const service = new AudioService({
    mediaSession: session,
    tempFiles: files,
    openPlaybackChannel: () => other.channel,
    config: APP_AUDIO_SERVICE_CONFIG,
    createPlayer: () => new AudioPlayer<MediaItem>(element, { baseUrl: 'https://app.example/' }),
  });
  // Starting only makes the handler; the session stays untouched until `bindRunning` hands over
  // the controls, so both calls are needed.
  const handler = await service.start(true, new ActivePlayerHolder('/p'), 0, TRACKS);
  service.bindRunning(handler);
  await handler.initialized;
  await flushMicrotasks();
  return { element, session, files, handler, other };
}

describe('AudioService on the Media Session', () => {
  it('shows the current item with its artwork from the temporary files', async () => {
    const { session, files, handler } = await start();
    expect(session.metadata).toEqual({
      title: '1-Dawn (MP3_70K)',
      artist: 'A',
      album: '',
      artwork: [],
    });
    files.write('/tmp/imageDawn.jpg', new Uint8Array([1]));
    await handler.customAction(CustomAction.loadBackgroundImage, {
      path: 'file:////tmp/imageDawn.jpg',
    });
    expect(session.metadata?.artwork).toEqual([{ src: 'blob:art/0', type: 'image/jpeg' }]);
  });

  it('maps the system controls to the handler', async () => {
    const { session, handler, element } = await start();
    // A press runs its handler in a later microtask, so each one is followed by a flush before
    // anything is checked.
    session.press('play');
    await flushMicrotasks();
    expect(handler.player.playing).toBe(true);
    expect(session.playbackState).toBe('playing');

    // The session speaks seconds and the handler milliseconds: 42.5 becomes 42500 on the way in
    // and 42.5 again in the position state.
    session.press('seekto', { seekTime: 42.5 });
    await flushMicrotasks();
    expect(element.currentTime).toBe(42.5);
    expect(session.positionState).toEqual({ duration: 120, position: 42.5, playbackRate: 1 });

    // Adds the configured step of 10,000 ms to the 42.5 s reached above, giving 52.5, so the order
    // of the presses matters.
    session.press('seekforward');
    await flushMicrotasks();
    expect(element.currentTime).toBe(52.5);

    session.press('nexttrack');
    await flushMicrotasks();
    expect(session.metadata?.title).toBe('2-Dusk (MP3_70K)');

    session.press('pause');
    await flushMicrotasks();
    expect(session.playbackState).toBe('paused');

    // Stopping is expected to bring the handler to idle, where the binding clears the state,
    // position and metadata together.
    session.press('stop');
    await flushMicrotasks();
    expect(session.playbackState).toBe('none');
    expect(session.positionState).toBeNull();
    expect(session.metadata).toBeNull();
  });

  it('sets the action handlers again whenever sound starts', async () => {
    const { session, handler } = await start();
    const before = session.registrations;
    await handler.play();
    // One registration for each of the eight actions in the binding's table; adding an action
    // there changes this number.
    expect(session.registrations).toBe(before + 8);
  });

  it('pauses when another page starts playing, and tells other pages when it starts', async () => {
    const { handler, other } = await start();
    await handler.play();
    expect(other.announced()).toBe(1);
    for (const listener of other.listeners) listener();
    await flushMicrotasks();
    expect(handler.player.playing).toBe(false);
  });

  it('clears the system controls when the handler is disposed', async () => {
    const { session, handler, other } = await start();
    await handler.customAction(CustomAction.dispose);
    expect(session.handlers.size).toBe(0);
    expect(session.metadata).toBeNull();
    expect(other.listeners).toHaveLength(0);
  });

  it('clears the position while the duration is unknown', async () => {
    const { session } = await start({ duration: Number.NaN });
    expect(session.positionState).toBeNull();
  });
});

describe("the app's service settings", () => {
  it('name the notification channel after the application id', () => {
    expect(APPLICATION_ID).not.toBe('');
    expect(APP_AUDIO_SERVICE_CONFIG).toMatchObject({
      notificationChannelId: APPLICATION_ID,
      notificationChannelName: 'Audio Service Demo',
      notificationIcon: 'mipmap/ic_launcher',
      fastForwardIntervalMs: 10_000,
      rewindIntervalMs: 10_000,
    });
  });
});

describe('positionStateFor', () => {
  // Durations and positions go in as milliseconds and come out as seconds. Positions are clamped
  // to the track (-5 gives 0, 130,000 gives 120), a speed of 0 becomes 1, since the Media Session
  // refuses a zero rate, and a null, infinite or zero duration gives null.
  it.each`
    duration    | position   | speed | expected
    ${120_000}  | ${30_000}  | ${2}  | ${{ duration: 120, position: 30, playbackRate: 2 }}
    ${120_000}  | ${-5}      | ${1}  | ${{ duration: 120, position: 0, playbackRate: 1 }}
    ${120_000}  | ${130_000} | ${1}  | ${{ duration: 120, position: 120, playbackRate: 1 }}
    ${120_000}  | ${1000}    | ${0}  | ${{ duration: 120, position: 1, playbackRate: 1 }}
    ${null}     | ${1000}    | ${1}  | ${null}
    ${Infinity} | ${1000}    | ${1}  | ${null}
    ${0}        | ${0}       | ${1}  | ${null}
  `(
    '($duration, $position, $speed) → $expected',
    ({
      duration,
      position,
      speed,
      expected,
    }: {
      duration: number | null;
      position: number;
      speed: number;
      expected: MediaPositionState | null;
    }) => {
      expect(positionStateFor(duration, position, speed)).toEqual(expected);
    },
  );
});
