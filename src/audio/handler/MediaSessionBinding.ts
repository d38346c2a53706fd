/*
 * Ties one audio handler to the page's Media Session for as long as that handler owns the
 * controls. Item and state changes flow out through `showItem` and `showPlayback`, which both end
 * in `showPosition`; presses flow in through a table of actions. `shownIdle` links the two outward
 * paths, so metadata appears only outside the idle state. Releasing, by the owner or on the
 * handler's disposal, ends both directions for good.
 */
import { Subscription } from 'rxjs';

import { logDebugAlways } from '../../lib/logDebugAlways';
import type { PlaybackChannel } from '../../platform/playbackChannel';
import type {
  MediaSessionAction,
  MediaSessionActionDetails,
  MediaSessionArtwork,
  MediaSessionPlaybackState,
  MediaSessionPort,
} from '../../platform/mediaSession';
import { mimeTypeFor, type TempFileStore } from '../../platform/tempFiles';
import type { AppAudioHandler } from './AppAudioHandler';
import type { MediaItem } from './MediaItem';
import { AudioProcessingState, type PlaybackState } from './PlaybackState';
import { positionStateFor } from './positionStateFor';

const MS_PER_SECOND = 1000;

type ActionRunner = (details: MediaSessionActionDetails) => Promise<unknown> | undefined;

/**
 * The background audio service of the web: shows the handler's current item and playback
 * state in the system's media controls and sends the controls' presses to the handler.
 */
export class MediaSessionBinding {
  private readonly subscriptions = new Subscription();
  /**
   * Serves both registering and clearing, so an action added to the table is also removed on
   * release.
   */
  private readonly actions: readonly [MediaSessionAction, ActionRunner][];
  /**
   * Starts as true so that an item arriving before the first non-idle state shows no metadata;
   * `showPlayback` shows it once the state leaves idle.
   */
  private shownIdle = true;
  private released = false;

  constructor(
    readonly handler: AppAudioHandler,
    private readonly session: MediaSessionPort,
    private readonly files: Pick<TempFileStore, 'objectUrlFor'>,
    otherPages?: PlaybackChannel,
  ) {
    // `seekto` turns seconds into milliseconds, so 42.5 seeks to 42500. A missing or non-finite
    // time is ignored instead of reaching the handler.
    this.actions = [
      ['play', () => handler.play()],
      ['pause', () => handler.pause()],
      ['stop', () => handler.stop()],
      ['previoustrack', () => handler.skipToPrevious()],
      ['nexttrack', () => handler.skipToNext()],
      [
        'seekto',
        (details) =>
          details.seekTime !== undefined && Number.isFinite(details.seekTime)
            ? handler.seek(details.seekTime * MS_PER_SECOND)
            : undefined,
      ],
      ['seekbackward', () => handler.rewind()],
      ['seekforward', () => handler.fastForward()],
    ];
    this.registerActions();
    this.subscriptions.add(handler.mediaItem.subscribe((item) => this.showItem(item)));
    this.subscriptions.add(handler.playbackState.subscribe((state) => this.showPlayback(state)));
    // WebKit drops the action handlers when playback starts, so they are set again each time.
    this.subscriptions.add(
      handler.player.playbackStarts.subscribe(() => {
        this.registerActions();
        otherPages?.announcePlaying();
      }),
    );
    // Two pages of the app never play at once: the one that starts last wins.
    if (otherPages) {
      // The function returned here becomes a teardown of the subscription, so releasing also stops
      // listening to other pages.
      const stopListening = otherPages.onOtherPlaying(() => void handler.pause());
      this.subscriptions.add(stopListening);
    }
    this.subscriptions.add(handler.disposed.subscribe(() => this.release()));
  }

  /** Clears the system's controls and stops listening; safe to call twice. */
  release(): void {
    if (this.released) return;
    this.released = true;
    // Comes before the clearing below, so that a later item or state cannot fill the controls
    // again.
    this.subscriptions.unsubscribe();
    for (const [action] of this.actions) this.session.setActionHandler(action, null);
    this.session.setPlaybackState('none');
    this.session.setPositionState(null);
    this.session.setMetadata(null);
  }

  private registerActions(): void {
    if (this.released) return;
    for (const [action, run] of this.actions) {
      // Running inside `then` turns a synchronous throw into a rejection as well, so either kind
      // of failure is logged and does not escape into the session.
      this.session.setActionHandler(action, (details) => {
        Promise.resolve()
          .then(() => run(details))
          .catch((error: unknown) =>
            logDebugAlways(`Media control ${action} failed: ${String(error)}`),
          );
      });
    }
  }

  private showItem(item: MediaItem | null): void {
    if (!item || this.shownIdle) {
      this.session.setMetadata(null);
      return;
    }
    this.session.setMetadata({
      title: item.title,
      artist: item.artist ?? '',
      album: item.album ?? '',
      artwork: this.artworkFor(item.artUri),
    });
    // A new value for the item can carry another duration, so the position is sent again with the
    // latest playback state.
    this.showPosition(this.handler.playbackState.value);
  }

  private showPlayback(state: PlaybackState): void {
    const idle = state.processingState === AudioProcessingState.idle;
    // A finished track can still have `playing` set; it is shown as paused.
    const playing = state.playing && state.processingState !== AudioProcessingState.completed;
    const shown: MediaSessionPlaybackState = idle ? 'none' : playing ? 'playing' : 'paused';
    this.session.setPlaybackState(shown);
    if (idle !== this.shownIdle) {
      // Must be set before `showItem`, which reads it to decide between showing and clearing the
      // metadata.
      this.shownIdle = idle;
      this.showItem(this.handler.mediaItem.value);
    }
    // Playback states come from discrete player events (not position ticks), so each one is
    // a moment the system's own clock needs resetting.
    this.showPosition(state);
  }

  private showPosition(state: PlaybackState): void {
    if (state.processingState === AudioProcessingState.idle) {
      this.session.setPositionState(null);
      return;
    }
    // Milliseconds. The player's own duration wins, and the item's fills in only when that is null
    // or undefined.
    const duration = this.handler.player.duration ?? this.handler.mediaItem.value?.duration;
    this.session.setPositionState(positionStateFor(duration, state.updatePositionMs, state.speed));
  }

  /**
   * Temporary files need an object URL, and one that yields none gives an empty list. Web
   * addresses pass unchanged, and other schemes, such as "asset:", give no artwork.
   */
  private artworkFor(address: string | undefined): MediaSessionArtwork[] {
    if (!address) return [];
    if (/^file:/i.test(address)) {
      const src = this.files.objectUrlFor(address);
      return src ? [{ src, type: mimeTypeFor(address) }] : [];
    }
    return /^https?:/i.test(address) ? [{ src: address }] : [];
  }
}
