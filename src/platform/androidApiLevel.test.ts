/*
 * Follows one cached read through failure, success and reuse. The cache is module-level, so the
 * four reads depend on their order, although each gets its own channels.
 */
import { describe, expect, it } from 'vitest';
import {
  ANDROID_API_LEVEL_METHOD,
  DEVICE_INFO_CHANNEL,
  readAndroidApiLevel,
} from './androidApiLevel';
import { MethodChannels } from './methodChannels';

function hostAnswering(reply: unknown): MethodChannels {
  const channels = new MethodChannels();
  channels.setHandler(DEVICE_INFO_CHANNEL, ANDROID_API_LEVEL_METHOD, () => reply);
  return channels;
}

describe('readAndroidApiLevel', () => {
  it('asks again after a failed read, then keeps the first level it got', async () => {
    await expect(readAndroidApiLevel(new MethodChannels())).rejects.toThrow();
    // The text '19' is refused without conversion, and the rejection clears the cache for the next
    // read.
    await expect(readAndroidApiLevel(hostAnswering('19'))).rejects.toThrow('not a whole number');
    await expect(readAndroidApiLevel(hostAnswering(19))).resolves.toBe(19);
    // This host's 34 is never requested: the cached 19 answers.
    await expect(readAndroidApiLevel(hostAnswering(34))).resolves.toBe(19);
  });
});
