/*
 * Checks the channel-backed setter on fresh MethodChannels instances, which keeps the app's shared
 * registry out of it. With no handlers the operations reject; with one registered, its arguments
 * and answer are seen to pass through.
 */
import { describe, expect, it } from 'vitest';
import { channelPermissions } from './permissions';
import { MethodChannels, MissingImplementationError } from './methodChannels';
import { channelRingtoneSetter, RINGTONE_CHANNEL } from './ringtoneSetter';

describe('channel ringtone setter', () => {
  it('fails as a missing implementation where the host has no setter', async () => {
    const setter = channelRingtoneSetter(new MethodChannels());
    await expect(setter.platformSdkLevel()).rejects.toBeInstanceOf(MissingImplementationError);
    await expect(setter.setFromAsset('a.mp3', 'ringtone')).rejects.toBeInstanceOf(
      MissingImplementationError,
    );
    // The storage permission request travels through the same kind of registry, so it must fail
    // with the same class.
    await expect(channelPermissions(new MethodChannels()).requestStorage()).rejects.toBeInstanceOf(
      MissingImplementationError,
    );
  });

  it('hands the request to a host that implements it', async () => {
    const channels = new MethodChannels();
    const seen: unknown[] = [];
    channels.setHandler(RINGTONE_CHANNEL, 'setFromUrl', (args) => {
      seen.push(args);
      return true;
    });
    const answer = await channelRingtoneSetter(channels).setFromUrl('https://x/a.mp3', 'alarm');
    expect(answer).toBe(true);
    // The one-element array also proves that the handler ran exactly once.
    expect(seen).toEqual([{ url: 'https://x/a.mp3', kind: 'alarm' }]);
  });
});
