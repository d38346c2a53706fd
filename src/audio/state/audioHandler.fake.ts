/*
 * Stands in for the background audio handler with subjects that a test drives by hand. The command
 * methods note the call and resolve at once; of these, `play` and the player's `pause` also change
 * the playback state, so a seek, skip, stop or speed call leaves the streams as they were. The
 * subjects replay their latest value, so a test may publish before or after the code under test
 * subscribes.
 */
import { BehaviorSubject, ReplaySubject } from 'rxjs';

import type { AudioServiceRepeatMode } from '../handler/AudioServiceRepeatMode';
import type { HandlerCommand } from '../handler/HandlerCommand';
import type { MediaItem } from '../handler/MediaItem';
import { DEFAULT_PLAYBACK_STATE, type PlaybackState } from '../handler/PlaybackState';
import type { PlayerError } from '../handler/PlayerError';
import type { HandlerPlayer, PlayerAudioHandler } from './PlayerAudioHandler';

/**
 * A background audio handler for unit and component tests: records every call in `calls`
 * ("play", "pause", "seek 0", "skipToQueueItem 2", "command dispose", …) and lets the
 * test publish what a real handler would.
 */
export class FakeAudioHandler implements PlayerAudioHandler {
  readonly playbackState = new BehaviorSubject<PlaybackState>(DEFAULT_PLAYBACK_STATE);
  readonly queue = new BehaviorSubject<readonly MediaItem[]>([]);
  readonly mediaItem = new BehaviorSubject<MediaItem | null>(null);
  /**
   * Unlike the other subjects it starts without a value, so following it reports nothing until a
   * test emits an error; a late subscriber still gets the last one.
   */
  readonly playerErrors = new ReplaySubject<PlayerError>(1);
  readonly duration = new BehaviorSubject<number | null>(null);
  readonly position = new BehaviorSubject<number>(0);
  readonly calls: string[] = [];
  readonly commands: HandlerCommand[] = [];
  readonly player: HandlerPlayer;

  constructor(
    readonly initialTracks: readonly MediaItem[] = [],
    readonly initialIndex = 0,
  ) {
    this.player = {
      durationStream: this.duration.asObservable(),
      positionStream: this.position.asObservable(),
      pause: async () => {
        this.calls.push('pause');
        this.setPlayback({ playing: false });
      },
      seek: async (position) => {
        this.calls.push(`seek ${position}`);
      },
    };
  }

  /** Publishes `queue` and its item at `index` as the current one, as the handler does. */
  publish(queue: readonly MediaItem[], index: number): void {
    this.queue.next(queue);
    // An index outside the queue, such as 0 in an empty one, publishes null instead of undefined.
    this.mediaItem.next(queue[index] ?? null);
  }

  setPlayback(changes: Partial<PlaybackState>): void {
    // Merges into the latest state, so `{ playing: true }` keeps the processing state and speed
    // set earlier.
    this.playbackState.next({ ...this.playbackState.value, ...changes });
  }

  async play(): Promise<void> {
    this.calls.push('play');
    this.setPlayback({ playing: true });
  }
  async stop(): Promise<void> {
    this.calls.push('stop');
  }
  async skipToNext(): Promise<void> {
    this.calls.push('skipToNext');
  }
  async skipToPrevious(): Promise<void> {
    this.calls.push('skipToPrevious');
  }
  async skipToQueueItem(index: number): Promise<void> {
    this.calls.push(`skipToQueueItem ${index}`);
  }
  async setSpeed(speed: number): Promise<void> {
    this.calls.push(`setSpeed ${speed}`);
  }
  async setRepeatMode(mode: AudioServiceRepeatMode): Promise<void> {
    this.calls.push(`setRepeatMode ${mode}`);
  }
  async run(command: HandlerCommand): Promise<void> {
    this.calls.push(`command ${command.kind}`);
    // Keeps the whole command, since `calls` holds just its kind and loses payloads such as
    // `durationMs`.
    this.commands.push(command);
  }
}
