import { take, type Subscription } from 'rxjs';

import type { Track } from '../../app/config/Track';
import { TrackList } from '../../app/config/TrackList';
import { logDebugAlways } from '../../lib/logDebugAlways';
import { StateHolder } from '../../lib/StateHolder';
import { AudioServiceRepeatMode } from '../handler/AudioServiceRepeatMode';
import type { MediaItem } from '../handler/MediaItem';
import { AudioProcessingState } from '../handler/PlaybackState';
import { LoopMode } from '../player/LoopMode';
import type { ActivePlayerHolder } from '../../app/root/ActivePlayerHolder';
import { ActivePlayerStatus } from './ActivePlayerStatus';
import type { AudioHandlerSlot } from './AudioHandlerSlot';
import { buildPlaylistSources } from './buildPlaylistSources';
import { HandlerFollower } from './HandlerFollower';
import { PlayerArtwork, type PlayerArtworkPorts } from './PlayerArtwork';
import type { PlayerAudioHandler } from './PlayerAudioHandler';
import { playerError, type PlayerError } from '../handler/PlayerError';
import {
  copyPlayerState,
  initialPlayerState,
  playerStateEquals,
  type PlayerState,
  type PlayerStateChanges,
} from './PlayerState';
import { playlistLoadError } from './playlistLoadError';
import { TracksStatus } from './TracksStatus';

const NO_AUDIO_TRACKS = playerError(
  'No audio tracks found',
  'No audio tracks have been added yet. Please, contact the developer.',
);
const HANDLER_START_ERROR = playerError(
  'Error',
  'An error has occurred while initializing audio handler.',
);

/** Starts the background audio service and returns its handler. */
export type StartAudioService = (
  playThrough: boolean,
  activePlayerHolder: ActivePlayerHolder,
  initialIndex: number,
  tracks: readonly MediaItem[],
) => Promise<PlayerAudioHandler>;

/** What the holder runs on. */
export interface PlayerStateHolderDependencies extends PlayerArtworkPorts {
  readonly slot: AudioHandlerSlot;
  readonly startAudioService: StartAudioService;
}

function tracksOf(playlist: TrackList | readonly Track[]): readonly Track[] {
  return playlist instanceof TrackList ? playlist.tracks : playlist;
}

/**
 * The state holder of one audio-player activity: builds the activity's playlist, starts the
 * background audio handler when the user first plays here, and mirrors the handler's streams
 * into `PlayerState`. Closing it (the page went away) leaves the handler playing.
 */
export class PlayerStateHolder extends StateHolder<PlayerState> {
  private readonly slot: AudioHandlerSlot;
  private readonly startAudioService: StartAudioService;
  private readonly following: HandlerFollower;
  private readonly activePlayerSubscription: Subscription;

  constructor(
    private readonly activityId: string,
    playThrough: boolean,
    private readonly activePlayerHolder: ActivePlayerHolder,
    dependencies: PlayerStateHolderDependencies,
  ) {
    super(initialPlayerState(playThrough), playerStateEquals);
    this.slot = dependencies.slot;
    this.startAudioService = dependencies.startAudioService;
    const artwork = new PlayerArtwork(
      {
        requireHandler: () => this.requireHandler(),
        currentItem: () => this.state.currentItem,
        isClosed: () => this.isClosed,
        change: (changes) => this.change(changes),
        logFailure: (what, error) => this.logFailure(what, error),
      },
      {
        tempFiles: dependencies.tempFiles,
        loadAsset: dependencies.loadAsset,
        readCover: dependencies.readCover,
      },
    );
    this.following = new HandlerFollower(
      {
        state: () => this.state,
        change: (changes) => this.change(changes),
        isClosed: () => this.isClosed,
        onHandlerError: (error) => this.onHandlerError(error),
        resetToFirstItem: () => this.resetToFirstItem(),
        logFailure: (what, error) => this.logFailure(what, error),
      },
      artwork,
    );

    this.activePlayerSubscription = activePlayerHolder.stream.subscribe((id) =>
      this.change({ isActive: id === activityId }),
    );
    if (activePlayerHolder.state === activityId) {
      this.takeHandlerSettings();
      this.attachToHandler().catch((error: unknown) => this.logFailure('Attach', error));
    }
  }

  /**
   * A page shown again while its playback runs starts from the initial state; without this it
   * would show speed 1.0 and repeat off over a player that goes on at the speed and repeat mode
   * the user chose on the page before.
   */
  private takeHandlerSettings(): void {
    const handler = this.slot.handler;
    if (handler === null) return;
    handler.playbackState.pipe(take(1)).subscribe((playback) =>
      this.change({
        speed: playback.speed,
        loopMode: playback.repeatMode === AudioServiceRepeatMode.one ? LoopMode.one : LoopMode.off,
      }),
    );
  }

  /** The handler running now (of whichever activity), for the controls that call it directly. */
  get audioHandler(): PlayerAudioHandler | null {
    return this.slot.handler;
  }

  /**
   * Ignores every later event and stops following the handler; the handler keeps playing.
   * A closed holder's state no longer follows the player, so it must not act on the player.
   */
  override close(): void {
    super.close();
    this.activePlayerSubscription.unsubscribe();
    this.following.stopAll();
  }

  // Loading ------------------------------------------------------------------------------------

  /** Builds the activity's playlist into `tracks`, through the loading statuses. */
  async loadTracks(playlist: TrackList | readonly Track[]): Promise<void> {
    this.change({ tracksStatus: TracksStatus.tracksLoading });
    try {
      const items = await this.buildPlaylistSources(playlist);
      if (items.length > 0) {
        this.change({
          tracksStatus: TracksStatus.tracksLoaded,
          tracks: items,
          selectedItem: items[0],
        });
      } else {
        this.change({ tracksStatus: TracksStatus.tracksEmpty, error: NO_AUDIO_TRACKS });
      }
    } catch (error) {
      this.change({ tracksStatus: TracksStatus.tracksError, error: playlistLoadError(error) });
    }
  }

  /** @throws FormatError "Wrong audio type" for a track of an unknown kind. */
  // eslint-disable-next-line @typescript-eslint/require-await -- a track that cannot play rejects
  async buildPlaylistSources(playlist: TrackList | readonly Track[]): Promise<MediaItem[]> {
    return buildPlaylistSources(tracksOf(playlist));
  }

  // Operations of the views ----------------------------------------------------------------------

  selectTrack(index: number): void {
    this.change({ selectedItem: this.state.tracks[index], selectedIndex: index });
  }

  /** The play button: starts this activity's playback, restarts a stopped one, or resumes. */
  async onPlayPressed(activityId: string, tracks: readonly MediaItem[]): Promise<void> {
    const state = this.state;
    if (!state.isActive) {
      await this.startPlayback(activityId, state.selectedIndex, tracks);
    } else if (state.processingState === AudioProcessingState.idle) {
      await this.startPlayback(activityId, state.currentIndex, state.tracks);
    } else {
      this.play();
    }
  }

  /** Makes this activity the active player and plays `tracks` from `index` on a new handler. */
  async startPlayback(
    activityId: string,
    index: number,
    tracks: readonly MediaItem[],
  ): Promise<void> {
    const source = tracks[index];
    if (source === undefined) {
      logDebugAlways(`PlayerStateHolder: no track ${index} to play`);
      return;
    }
    this.activePlayerHolder.setActivePlayer(this.activityId);
    this.following.stopFollowingState();
    const item: MediaItem = {
      id: source.id,
      title: source.title,
      album: source.album,
      artist: source.artist,
      duration: 0,
      playable: true,
    };
    this.change({ currentIndex: index, speed: 1, sequence: tracks, currentItem: item });
    await this.restartAudioHandler(activityId, index, tracks);
  }

  /** Stops and disposes the handler kept so far, then starts and follows a new one. */
  async restartAudioHandler(
    activityId: string,
    index: number,
    tracks: readonly MediaItem[],
  ): Promise<void> {
    // With no handler to retire, the new one starts in the caller's own call: a first Play
    // tap then sets the audio source while the tap is handled, before its state changes
    // re-render the page.
    if (this.slot.handler !== null) await this.retireRunningHandler();
    let handler: PlayerAudioHandler;
    try {
      handler = await this.startAudioService(
        this.state.playThrough,
        this.activePlayerHolder,
        index,
        tracks,
      );
    } catch (error) {
      logDebugAlways(String(error));
      this.change({ playerStatus: ActivePlayerStatus.error, error: HANDLER_START_ERROR });
      return;
    }
    // Another start (here or on another activity) may have put its handler in the slot while
    // this one was starting, and another may come in during each stop: only one may run.
    while (this.slot.handler !== null) await this.retireRunningHandler();
    this.slot.put(handler);
    // A new player starts with repeat off; the state may still say repeat one (a restart).
    if (this.state.loopMode !== LoopMode.off) {
      handler
        .setRepeatMode(AudioServiceRepeatMode.one)
        .catch((error: unknown) => this.logFailure('Repeat', error));
    }
    this.activePlayerHolder.setActivePlayer(activityId);

    this.following.followState(handler);
    this.following.followDuration(handler);
    this.following.followPosition(handler);
    this.following.followErrors(handler);
    this.play();
    this.following.followPlaying(handler);
    await this.following.followArtwork();
  }

  /** Follows the handler kept in the slot (a page shown again, or after the playlist's end). */
  async attachToHandler(): Promise<void> {
    const handler = this.slot.handler;
    if (handler !== null) {
      this.following.followState(handler);
      this.following.followPlaying(handler);
      await this.following.followArtwork();
      this.following.followDuration(handler);
      this.following.followPosition(handler);
    }
    this.change({ isActive: true });
  }

  /** Tells the handler to play without waiting for it, then reports the duration. */
  play(): void {
    this.slot.handler?.play().catch((error: unknown) => this.logFailure('Play', error));
    this.reportTrackDuration();
    this.change({ isPlaying: true });
  }

  pause(): void {
    this.slot.handler?.player.pause().catch((error: unknown) => this.logFailure('Pause', error));
    this.change({ isPlaying: false });
  }

  setSpeed(speed: number): void {
    this.slot.handler?.setSpeed(speed).catch((error: unknown) => this.logFailure('Speed', error));
    this.change({ speed });
  }

  async seekTo(positionMs: number): Promise<void> {
    await this.slot.handler?.player.seek(positionMs);
  }

  /** Index in the handler's queue (play order). */
  async skipToTrack(index: number): Promise<void> {
    await this.slot.handler?.skipToQueueItem(index);
  }

  async playQueueItem(index: number): Promise<void> {
    await this.skipToTrack(index);
    this.play();
  }

  /** Switches between repeat off and repeating the current item. */
  toggleRepeat(): void {
    const repeatOne = this.state.loopMode === LoopMode.off;
    this.slot.handler
      ?.setRepeatMode(repeatOne ? AudioServiceRepeatMode.one : AudioServiceRepeatMode.none)
      .catch((error: unknown) => this.logFailure('Repeat', error));
    this.change({ loopMode: repeatOne ? LoopMode.one : LoopMode.off });
  }

  /** Tells the handler the current item's duration, once one is known. */
  reportTrackDuration(): void {
    const handler = this.slot.handler;
    const duration = this.state.duration;
    if (handler === null || duration === 0) return;
    handler
      .run({ kind: 'updateTrackDuration', durationMs: Math.floor(duration) })
      .catch((error: unknown) => this.logFailure('Duration report', error));
  }

  /** Hands a handler's error back to it and shows it. */
  onHandlerError(error: PlayerError): void {
    const handler = this.slot.handler;
    if (handler !== null) {
      handler
        .run({ kind: 'handleError', error })
        .catch((failure: unknown) => this.logFailure('Error report', failure));
    }
    this.change(
      handler === null
        ? { playerStatus: ActivePlayerStatus.error }
        : { playerStatus: ActivePlayerStatus.error, error },
    );
  }

  // Playlist end -------------------------------------------------------------------------------

  /** Back to the first item at position 0 and speed 1, paused, following the handler again. */
  private async resetToFirstItem(): Promise<void> {
    this.pause();
    await this.skipToTrack(0);
    this.setSpeed(1);
    await this.attachToHandler();
    await this.seekTo(0);
  }

  // Helpers --------------------------------------------------------------------------------------

  private change(changes: PlayerStateChanges): void {
    this.emit(copyPlayerState(this.state, changes));
  }

  private requireHandler(): PlayerAudioHandler {
    const handler = this.slot.handler;
    if (handler === null) throw new Error('No audio handler is running');
    return handler;
  }

  /** Stops and disposes the handler in the slot, if any, and empties the slot. */
  private async retireRunningHandler(): Promise<void> {
    const previous = this.slot.take();
    if (previous === null) return;
    try {
      await previous.stop();
      await previous.run({ kind: 'dispose' });
    } catch (error) {
      this.logFailure('Stopping the previous audio handler', error);
    }
  }

  private logFailure(what: string, error: unknown): void {
    logDebugAlways(`PlayerStateHolder ${this.activityId}: ${what} failed: ${String(error)}`);
  }
}
