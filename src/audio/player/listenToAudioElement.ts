/*
 * Translates events of the audio element into changes of the player's state, its published
 * position and its event stream. A load moves from a pending record to either its resolve or its
 * reject: metadata settles it one way, an element error the other. While that record exists,
 * readiness, stalls, pauses and the end of the item are ignored, so they can't disturb a load in
 * progress. Handlers keep no state of their own; everything they read and write lives on the
 * player.
 */
import { LoopMode } from './LoopMode';
import { PlayerErrorCode, PlayerException } from './PlayerException';
import { MS_PER_SECOND, type PlayerEngine } from './PlayerEngine';
import { ProcessingState } from './ProcessingState';

type ElementEvent =
  | 'loadedmetadata'
  | 'durationchange'
  | 'canplay'
  | 'waiting'
  | 'playing'
  | 'pause'
  | 'ended'
  | 'error'
  | 'seeked';

/**
 * Lets the player follow its element: a load that answers, the duration, readiness, stalls,
 * pauses it did not ask for, the end of an item and failures. `skipTo` moves playback to another
 * item, as a seek to its start does. Returns the function that stops listening.
 */
export function listenToAudioElement<T>(
  player: PlayerEngine<T>,
  skipTo: (index: number) => void,
): () => void {
  // Built once, so that removal passes the same function objects that were added;
  // removeEventListener finds a listener by identity.
  const listeners: [ElementEvent, () => void][] = [
    ['loadedmetadata', () => onLoadedMetadata(player)],
    ['durationchange', () => onDurationChange(player)],
    ['canplay', () => onReady(player)],
    ['playing', () => onPlaying(player)],
    ['waiting', () => onWaiting(player)],
    ['pause', () => onElementPause(player)],
    ['ended', () => onEnded(player, skipTo)],
    ['error', () => onElementError(player)],
    ['seeked', () => player.publishPosition()],
  ];
  const { element } = player;
  for (const [type, listener] of listeners) element.addEventListener(type, listener);
  return () => {
    for (const [type, listener] of listeners) element.removeEventListener(type, listener);
  };
}

function onLoadedMetadata<T>(player: PlayerEngine<T>): void {
  const pending = player.pending;
  // Metadata that belongs to a load other than the newest is dropped, and its pending record stays
  // untouched.
  if (!pending || pending.token !== player.loadToken) return;
  player.pending = null;
  onDurationChange(player);
  // The element starts a fresh source at 0, so a stored position is applied here, once metadata
  // makes seeking possible. The element counts in seconds: 90000 ms becomes 90.
  if (player.storedPositionMs > 0) {
    player.element.currentTime = player.storedPositionMs / MS_PER_SECOND;
  }
  player.publishPosition();
  player.publishEvent();
  pending.resolve();
}

function onDurationChange<T>(player: PlayerEngine<T>): void {
  if (!player.sourceLoaded) return;
  const seconds = player.element.duration;
  // The element reports NaN while the length is unknown and Infinity for an endless stream; both
  // become null.
  const duration = Number.isFinite(seconds) ? seconds * MS_PER_SECOND : null;
  // Loaded metadata and the durationchange event both lead here, so an unchanged value must not be
  // published twice.
  if (duration === player.duration) return;
  player.durationSubject.next(duration);
  player.publishEvent();
}

function onReady<T>(player: PlayerEngine<T>): void {
  if (!player.sourceLoaded || player.pending) return;
  const state = player.processingState;
  // Other states stay as they are: a late canplay can't turn a completed item back to ready.
  if (state === ProcessingState.loading || state === ProcessingState.buffering) {
    player.setProcessing(ProcessingState.ready);
    player.publishEvent();
  }
}

function onPlaying<T>(player: PlayerEngine<T>): void {
  onReady(player);
  if (player.sourceLoaded && !player.pending) player.startSubject.next();
}

function onWaiting<T>(player: PlayerEngine<T>): void {
  if (!player.sourceLoaded || player.pending || player.processingState !== ProcessingState.ready)
    return;
  player.setProcessing(ProcessingState.buffering);
  player.publishEvent();
}

/** A pause the player did not ask for: the browser or the system took the audio away. */
function onElementPause<T>(player: PlayerEngine<T>): void {
  // At the natural end browsers fire pause before ended; that pause is left to onEnded.
  if (!player.playing || !player.sourceLoaded || player.pending || player.element.ended) return;
  player.storedPositionMs = player.position;
  player.setPlaying(false);
}

function onEnded<T>(player: PlayerEngine<T>, skipTo: (index: number) => void): void {
  if (!player.sourceLoaded || player.pending) return;
  if (player.loopMode === LoopMode.one) {
    player.restartCurrent();
    return;
  }
  // Null means nothing follows: the player completes and keeps its last position.
  const next = player.neighbour(1);
  if (next === null) {
    player.storedPositionMs = player.position;
    player.setProcessing(ProcessingState.completed);
    player.publishPosition();
    player.publishEvent();
    return;
  }
  // A one-item list that repeats can name the current item again, which is restarted instead of
  // skipped to.
  if (next === player.currentIndex) player.restartCurrent();
  else skipTo(next);
}

function onElementError<T>(player: PlayerEngine<T>): void {
  if (!player.sourceLoaded) return;
  const error = player.element.error;
  const index = player.pending?.index ?? player.currentIndex;
  const failure = new PlayerException(
    error?.code ?? PlayerErrorCode.unknown,
    error?.message || 'The audio source failed to load or play',
    index,
  );
  const pending = player.pending;
  // Cleared before the failure is published, while the local copy still supplies the play intent
  // and the reject that comes last.
  player.pending = null;
  player.release();
  player.failPlayback(failure, pending?.keepsPlayIntent ?? false);
  pending?.reject(failure);
}
