/*
 * Opens two channels in one page over the runtime's own BroadcastChannel. Delivery is
 * asynchronous, so arrivals are polled for, and opened channels are collected in a shared list to
 * be closed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { createBroadcastPlaybackChannel, type PlaybackChannel } from './playbackChannel';

const opened: PlaybackChannel[] = [];

function open(): PlaybackChannel {
  const channel = createBroadcastPlaybackChannel();
  opened.push(channel);
  return channel;
}

afterEach(() => {
  // splice(0) empties the list as it hands over the channels, so none is closed twice.
  for (const channel of opened.splice(0)) channel.close();
});

describe('createBroadcastPlaybackChannel', () => {
  it('tells the other pages, not itself, and stops telling after unsubscribe', async () => {
    const first = open();
    const second = open();
    let firstHeard = 0;
    let secondHeard = 0;
    first.onOtherPlaying(() => firstHeard++);
    const stop = second.onOtherPlaying(() => secondHeard++);

    first.announcePlaying();
    await expect.poll(() => secondHeard).toBe(1);
    expect(firstHeard).toBe(0);

    stop();
    first.announcePlaying();
    second.announcePlaying();
    // Silence cannot be polled for, so this later message marks when to check that secondHeard
    // stayed at 1.
    await expect.poll(() => firstHeard).toBe(1);
    expect(secondHeard).toBe(1);
  });

  it('is a no-op without BroadcastChannel', () => {
    const channel = createBroadcastPlaybackChannel(null);
    expect(() => {
      channel.onOtherPlaying(() => {})();
      channel.announcePlaying();
      channel.close();
    }).not.toThrow();
  });
});
