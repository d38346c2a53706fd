/*
 * Builds a real `PlayerStateHolder` on surroundings the test controls. `harness` wires the slot,
 * the active-player holder, the file store and the start function, then records emitted states;
 * `playing` goes on through load, play press and a published queue. Passing the same `slot` and
 * `active` to two harnesses puts two activities over a single running handler.
 */
import { vi } from 'vitest';

import { Track } from '../../app/config/Track';
import { TrackMetadata, UNSET_ARTIST_TEXT } from '../../app/config/TrackMetadata';
import { TrackSourceKind } from '../../app/config/TrackSourceKind';
import { TempFileStore } from '../../platform/tempFiles';
import type { MediaItem } from '../handler/MediaItem';
import { AudioProcessingState } from '../handler/PlaybackState';
import { ActivePlayerHolder } from '../../app/root/ActivePlayerHolder';
import { AudioHandlerSlot } from './AudioHandlerSlot';
import { FakeAudioHandler } from './audioHandler.fake';
import type { PlayerArtworkPorts } from './PlayerArtwork';
import type { PlayerState } from './PlayerState';
import { PlayerStateHolder, type StartAudioService } from './PlayerStateHolder';

export const ACTIVITY = '/audioplayer_1';
export const OTHER_ACTIVITY = '/audioplayer_2';
export const PICTURE = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
const ICON = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

export const assetTrack = (path: string, title: string | null = null) =>
  new Track(TrackSourceKind.assets, path, new TrackMetadata(title, UNSET_ARTIST_TEXT));

/**
 * A zero timeout fires after the pending promise callbacks, so awaiting it lets chains of already
 * resolved promises run out. It needs real timers; under fake ones it waits until the test
 * advances them.
 */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

export function item(id: string, title = id): MediaItem {
  return { id, title, album: '', artist: UNSET_ARTIST_TEXT, playable: true };
}

export interface Harness {
  holder: PlayerStateHolder;
  slot: AudioHandlerSlot;
  active: ActivePlayerHolder;
  files: TempFileStore;
  started: FakeAudioHandler[];
  states: PlayerState[];
  readCover: ReturnType<typeof vi.fn>;
}

/**
 * A real player state holder over fake handlers that its start function makes, with an
 * in-memory temporary file store and a fixed cover picture.
 */
export function harness(
  options: {
    slot?: AudioHandlerSlot;
    active?: ActivePlayerHolder;
    cover?: Uint8Array | null;
    readCover?: PlayerArtworkPorts['readCover'];
    startAudioService?: StartAudioService;
    activityId?: string;
  } = {},
): Harness {
  const slot = options.slot ?? new AudioHandlerSlot();
  const active = options.active ?? new ActivePlayerHolder();
  const started: FakeAudioHandler[] = [];
  let urlCount = 0;
  // Counts up so that each created URL differs (`blob:0`, then `blob:1`) and a test can tell a new
  // file from an old one.
  const files = new TempFileStore({ create: () => `blob:${urlCount++}`, revoke: () => {} });
  // Leaving `cover` out gives `PICTURE`, while an explicit null is passed on as "no cover"; a `??`
  // here would merge the two cases.
  const readCover = vi.fn(
    options.readCover ?? (async () => (options.cover === undefined ? PICTURE : options.cover)),
  );
  const holder = new PlayerStateHolder(options.activityId ?? ACTIVITY, true, active, {
    slot,
    tempFiles: files,
    // Copies the bytes for each load, so a caller that changes its buffer cannot affect the next
    // load.
    loadAsset: async () => ICON.slice().buffer,
    readCover,
    startAudioService:
      options.startAudioService ??
      (async (_playThrough, _holder, index, tracks) => {
        const handler = new FakeAudioHandler(tracks, index);
        started.push(handler);
        return handler;
      }),
  });
  const states: PlayerState[] = [];
  // Subscribes after the constructor has run, so changes made there are not recorded one by one.
  holder.stream.subscribe((state) => states.push(state));
  return { holder, slot, active, files, started, states, readCover };
}

/** A holder whose playlist is loaded and whose playback runs on a handler that publishes it. */
export async function playing(
  tracks: readonly Track[],
  options: Parameters<typeof harness>[0] = {},
) {
  const h = harness(options);
  await h.holder.loadTracks(tracks);
  await h.holder.onPlayPressed(ACTIVITY, h.holder.state.tracks);
  // The newest handler is the running one. A custom `startAudioService` does not fill `started`,
  // so this helper works just with the built-in one.
  const handler = h.started[h.started.length - 1];
  // The fake does not publish on start, so the queue and current item must be sent here.
  handler.publish(handler.initialTracks, handler.initialIndex);
  handler.setPlayback({ processingState: AudioProcessingState.ready, playing: true });
  await flush();
  return { ...h, handler };
}

export const TWO_TRACKS = [
  assetTrack(' downloaded_assets/p1/a.mp3 ', 'Song A'),
  assetTrack('downloaded_assets/p1/b.mp3', 'Song B'),
];
