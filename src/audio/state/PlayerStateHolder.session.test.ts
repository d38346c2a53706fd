import { describe, expect, it, vi } from 'vitest';

import { Track } from '../../app/config/Track';
import { TrackMetadata, UNSET_ARTIST_TEXT } from '../../app/config/TrackMetadata';
import { TrackSourceKind } from '../../app/config/TrackSourceKind';
import { FakeMediaSession } from '../../platform/mediaSession.fake';
import { APP_AUDIO_SERVICE_CONFIG } from '../handler/audioServiceConfig';
import type { PlaybackChannel } from '../../platform/playbackChannel';
import { TempFileStore } from '../../platform/tempFiles';
import { InlineCoverWorker } from '../coverArt/InlineCoverWorker';
import { readAssetCover } from '../coverArt/readAssetCover';
import { readCoverInWorker } from '../coverArt/readCoverInWorker';
import type { MediaItem } from '../handler/MediaItem';
import { AudioService } from '../handler/AudioService';
import { bytes, frame, id3v2, JPEG_PICTURE, pictureBody } from '../id3/id3TestBytes';
import { AudioPlayer } from '../player/AudioPlayer';
import { LoopMode } from '../player/LoopMode';
import { FakeAudioElement, flushMicrotasks } from '../player/audioElement.fake';
import { ActivePlayerHolder } from '../../app/root/ActivePlayerHolder';
import { ActivePlayerStatus } from './ActivePlayerStatus';
import { AudioHandlerSlot } from './AudioHandlerSlot';
import { PlayerStateHolder } from './PlayerStateHolder';

const ACTIVITY = '/audioplayer_1';
const ICON = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
const WITH_PICTURE = 'downloaded_assets/p1/with-picture.mp3';
const WITHOUT_PICTURE = 'downloaded_assets/p1/without-picture.mp3';

/** Asset files by the end of their address. */
const ASSETS: Record<string, Uint8Array> = {
  'images/music-icon.png': ICON,
  [WITH_PICTURE]: bytes(
    id3v2([frame('APIC', pictureBody('image/jpeg', 3, 'cover', JPEG_PICTURE))]),
    new Array(256).fill(0xfb),
  ),
  [WITHOUT_PICTURE]: bytes(new Array(256).fill(0xfb)),
};

/**
 * Stores no callback, so no other page ever interrupts the player here; the function returned by
 * `onOtherPlaying` stands for the unsubscribe step and has nothing to undo.
 */
const noOtherPages: PlaybackChannel = {
  announcePlaying() {},
  onOtherPlaying: () => () => {},
  close() {},
};

async function loadAsset(url: string): Promise<ArrayBuffer> {
  const key = Object.keys(ASSETS).find((name) => url.endsWith(`/${name}`));
  if (key === undefined) throw new Error(`No asset at ${url}`);
  // The copy gives the caller a buffer of its own: changing or transferring it leaves the shared
  // table intact for the next test.
  return ASSETS[key].slice().buffer;
}

const track = (path: string, title: string) =>
  new Track(TrackSourceKind.assets, path, new TrackMetadata(title, UNSET_ARTIST_TEXT));

/** A quick position stream, so a test reaches an item's end without fake timers. */
const POSITION_TICK_MS = 5;
/**
 * In seconds, the unit of a media element's `duration` and `currentTime`, unlike the tick above
 * and the times in the state, which are milliseconds.
 */
const TRACK_SECONDS = 10;

/**
 * The holder on the real handler and Media Session binding, with in-memory parts below them;
 * each player gets its own element, as in the browser.
 */
function holderOnRealHandler() {
  const session = new FakeMediaSession();
  const elements: FakeAudioElement[] = [];
  // Keeps the blob behind each object URL, so a test can turn the artwork address shown by the
  // session back into image bytes.
  const blobs = new Map<string, Blob>();
  const files = new TempFileStore({
    create: (blob) => {
      // Numbered by the map's size before the insert: the first is `blob:test/0`, the next
      // `blob:test/1`. Revoking removes no entry, so the size keeps growing and an address is not
      // reused.
      const url = `blob:test/${blobs.size}`;
      blobs.set(url, blob);
      return url;
    },
    revoke: () => {},
  });
  const service = new AudioService({
    mediaSession: session,
    tempFiles: files,
    openPlaybackChannel: () => noOtherPages,
    config: APP_AUDIO_SERVICE_CONFIG,
    // The service calls this for each player it starts, so `elements` is in start order and its
    // length is the number of players made.
    createPlayer: () => {
      const element = new FakeAudioElement();
      element.nextDuration = TRACK_SECONDS;
      elements.push(element);
      return new AudioPlayer<MediaItem>(element, {
        baseUrl: 'https://app.test/',
        positionIntervalMs: POSITION_TICK_MS,
      });
    },
  });
  const holder = new PlayerStateHolder(ACTIVITY, true, new ActivePlayerHolder(), {
    slot: new AudioHandlerSlot(service.bindRunning),
    tempFiles: files,
    loadAsset,
    // Follows the real route from item id to tag bytes to picture; the inline worker replaces a
    // worker thread, which lets the test run without one.
    readCover: (itemId) =>
      readAssetCover(itemId, {
        loadBytes: loadAsset,
        readCover: (asset) =>
          readCoverInWorker(asset, { startWorker: () => new InlineCoverWorker() }),
      }),
    startAudioService: service.start,
  });
  /** The element of the player started last. */
  const latestElement = () => elements[elements.length - 1];
  return { holder, session, elements, latestElement, blobs };
}

async function startOnRealHandler(tracks: readonly Track[], startIndex = 0) {
  const { holder, session, elements, latestElement, blobs } = holderOnRealHandler();
  await holder.loadTracks(tracks);
  holder.selectTrack(startIndex);
  await holder.onPlayPressed(ACTIVITY, holder.state.tracks);
  await settle();
  // Looked up at call time, so it reflects what the session shows then. With no metadata, or with
  // any number of artworks but one, the result is undefined and a comparison with image bytes
  // fails.
  const shownBytes = async () => {
    const artwork = session.metadata?.artwork ?? [];
    const shown = artwork.length === 1 ? blobs.get(artwork[0].src) : undefined;
    return shown && new Uint8Array(await shown.arrayBuffer());
  };
  // `element` is fixed at this first start, while `latestElement()` looks again on each call.
  // After a restart, the new player is reached through the latter.
  return { holder, session, elements, latestElement, element: latestElement(), shownBytes };
}

/**
 * Alternates microtasks with a zero-delay timer, since starting a player and reading a cover pass
 * through several promises and tasks in turn. The five rounds are a fixed allowance: a longer
 * chain would need more.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await flushMicrotasks();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/**
 * `shownBytes` comes after the spread on purpose, replacing the function of that name with the
 * bytes it found.
 */
async function playTrack(path: string, title: string) {
  const started = await startOnRealHandler([track(path, title)]);
  return { ...started, shownBytes: await started.shownBytes() };
}

describe('cover art on the media controls', () => {
  it('shows the picture of the track’s tag', async () => {
    // The slashes and dots in the title must reach the controls unchanged, and must not stop the
    // picture from being stored and found.
    const { holder, session, shownBytes } = await playTrack(WITH_PICTURE, 'Harbor / ../Lights');
    expect(session.metadata?.title).toBe('Harbor / ../Lights');
    expect(shownBytes).toEqual(JPEG_PICTURE);
    expect(holder.state.playerStatus).toBe(ActivePlayerStatus.imageChanged);
    expect(holder.state.artwork).toEqual(JPEG_PICTURE);
  });

  it('keeps the default music icon for a track without picture', async () => {
    const { holder, shownBytes } = await playTrack(WITHOUT_PICTURE, 'Paper Kites');
    expect(shownBytes).toEqual(ICON);
    // `imageError` here means no picture was found; the icon stays on the controls.
    expect(holder.state.playerStatus).toBe(ActivePlayerStatus.imageError);
  });
});

describe('the end of the playlist on the real player', () => {
  it('pauses on the first item at position 0 and speed 1, still the active player', async () => {
    const { holder, element } = await startOnRealHandler(
      [track(WITHOUT_PICTURE, 'First'), track(WITH_PICTURE, 'Last')],
      1,
    );
    // A speed other than 1 makes the reset at the end of the playlist visible.
    holder.setSpeed(1.5);
    expect(holder.state).toMatchObject({ currentIndex: 1, isPlaying: true });
    // Puts the element at 9.85 of 10 seconds without calling `finish()`, so the reset has to come
    // from the position nearing the end. It arrives on a later tick, hence the retrying wait
    // below.
    element.currentTime = TRACK_SECONDS - 0.15;
    await vi.waitFor(() => expect(holder.state.currentIndex).toBe(0));
    await settle();
    expect(holder.state).toMatchObject({ isPlaying: false, speed: 1, position: 0, isActive: true });
    expect(element.paused).toBe(true);
    expect(element.playbackRate).toBe(1);
    expect(element.src).toContain('without-picture.mp3');
    holder.close();
  });
});

describe('restarting the player', () => {
  const TWO = [track(WITHOUT_PICTURE, 'First'), track(WITH_PICTURE, 'Last')];

  it('after a stop keeps repeat one on the new player, and repeat off resets at the end', async () => {
    const { holder, session, latestElement } = await startOnRealHandler(TWO, 1);
    // Off becomes one, before the stop, so the new player can have the mode from the holder alone.
    holder.toggleRepeat();
    session.press('stop');
    await settle();
    expect(holder.state.isActive).toBe(false);
    await holder.onPlayPressed(ACTIVITY, holder.state.tracks);
    await settle();
    expect(holder.state).toMatchObject({
      loopMode: LoopMode.one,
      currentIndex: 1,
      isPlaying: true,
    });

    // The stop and second Play made another element; the one from the first start would tell
    // nothing about the running player.
    const element = latestElement();
    element.finish();
    await settle();
    expect(element.src).toContain('with-picture.mp3');
    expect(element.paused).toBe(false);
    expect(holder.state.currentIndex).toBe(1);

    // Back to off: the same item that just repeated at its end now leads to the reset on the first
    // item.
    holder.toggleRepeat();
    element.currentTime = TRACK_SECONDS - 0.15;
    await vi.waitFor(() => expect(holder.state.currentIndex).toBe(0));
    await settle();
    expect(holder.state).toMatchObject({ isPlaying: false, position: 0, isActive: true });
    expect(element.src).toContain('without-picture.mp3');
    holder.close();
  });

  it('from three Play presses in one task leaves one element playing, the others disposed', async () => {
    const { holder, elements } = holderOnRealHandler();
    await holder.loadTracks(TWO);
    // The three calls are made without waiting in between, so they overlap: each gets past its
    // start before an earlier one has finished.
    const presses = [1, 2, 3].map(() => holder.onPlayPressed(ACTIVITY, holder.state.tracks));
    await Promise.all(presses);
    await settle();
    expect(elements).toHaveLength(3);
    const playing = elements.filter((element) => !element.paused);
    expect(playing).toHaveLength(1);
    for (const element of elements.filter((element) => element.paused)) {
      // Being paused is not enough: a player that still listened to its element could go on
      // changing the state. Zero listeners shows it was let go.
      expect(element.listenerCount).toBe(0);
    }

    // Skipping through the holder must move the element that is playing, which proves that the
    // surviving player is the one the holder controls.
    await holder.audioHandler?.skipToNext();
    await settle();
    expect(playing[0].src).toContain('with-picture.mp3');
    expect(elements.filter((element) => !element.paused)).toEqual(playing);
    holder.close();
  });

  it.each([1, 2, 3])(
    'from %i concurrent starts leaves one live player, and the media session on the handler in the slot',
    async (starts) => {
      const { holder, session, elements } = holderOnRealHandler();
      await holder.loadTracks(TWO);
      const tracks = holder.state.tracks;
      await Promise.all(
        Array.from({ length: starts }, () => holder.startPlayback(ACTIVITY, 0, tracks)),
      );
      await settle();
      // Counts players by their listeners, not by sound, so a silent leftover is caught too. With
      // three starts, three elements exist and one is still listened to.
      const live = elements.filter((element) => element.listenerCount > 0);
      expect(elements).toHaveLength(starts);
      expect(live).toHaveLength(1);
      expect(live[0].paused).toBe(false);
      expect(session.playbackState).toBe('playing');
      expect(session.metadata?.title).toBe('First');

      // The system's buttons reach the player in the slot, and its item is what the session shows.
      session.press('nexttrack');
      await settle();
      expect(live[0].src).toContain('with-picture.mp3');
      expect(holder.state.currentItem?.title).toBe('Last');
      expect(session.metadata?.title).toBe('Last');
      session.press('pause');
      await settle();
      expect(live[0].paused).toBe(true);
      expect(session.playbackState).toBe('paused');
      holder.close();
    },
  );
});
