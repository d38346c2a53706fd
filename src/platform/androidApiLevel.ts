import { methodChannels, type MethodChannels } from './methodChannels';

export const DEVICE_INFO_CHANNEL = 'device_info';
export const ANDROID_API_LEVEL_METHOD = 'androidApiLevel';

// Module-level: the device's API level is one fact per document, asked of the host once.
let cached: Promise<number> | undefined;

/**
 * The Android API level of the device, read from the host once and then cached. Only an
 * Android host answers; elsewhere the read fails as a missing implementation.
 */
export function readAndroidApiLevel(channels: MethodChannels = methodChannels): Promise<number> {
  cached ??= channels
    .invoke<unknown>(DEVICE_INFO_CHANNEL, ANDROID_API_LEVEL_METHOD)
    .then((reply) => {
      if (typeof reply !== 'number' || !Number.isInteger(reply)) {
        throw new Error(`Android API level is not a whole number: ${String(reply)}`);
      }
      return reply;
    });
  cached.catch(() => {
    cached = undefined;
  });
  return cached;
}
