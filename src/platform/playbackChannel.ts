/** Tells the app's other pages (tabs, windows) that this one started playing, and hears theirs. */
export interface PlaybackChannel {
  announcePlaying(): void;
  /** Calls `listener` when another page starts playing; returns the unsubscribe. */
  onOtherPlaying(listener: () => void): () => void;
  close(): void;
}

const CHANNEL_NAME = 'app-audio-playback';
const PLAYING_MESSAGE = 'playing';

const noChannel: PlaybackChannel = {
  announcePlaying() {},
  onOtherPlaying: () => () => {},
  close() {},
};

/** The web adapter over BroadcastChannel (same origin only); a no-op where it is missing. */
export function createBroadcastPlaybackChannel(
  channelClass: typeof BroadcastChannel | null = globalThis.BroadcastChannel ?? null,
): PlaybackChannel {
  if (!channelClass) return noChannel;
  const channel = new channelClass(CHANNEL_NAME);
  return {
    announcePlaying() {
      channel.postMessage(PLAYING_MESSAGE);
    },
    onOtherPlaying(listener) {
      const onMessage = (event: MessageEvent) => {
        if (event.data === PLAYING_MESSAGE) listener();
      };
      channel.addEventListener('message', onMessage);
      return () => channel.removeEventListener('message', onMessage);
    },
    close() {
      channel.close();
    },
  };
}
