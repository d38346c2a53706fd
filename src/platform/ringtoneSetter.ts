import { methodChannels, type MethodChannels } from './methodChannels';

/** The system sounds a track can become. */
export type SystemSoundKind = 'ringtone' | 'notification' | 'alarm';

/**
 * The device's ringtone setter. Each set operation stores a copy of the audio where the
 * system can use it and answers whether the sound of the kind was set; it fails with a
 * `RingtonePlatformError` when the host refuses (for example without the settings permission).
 */
export interface RingtoneSetter {
  /** The platform's API level. */
  platformSdkLevel(): Promise<number>;
  setFromAsset(assetPath: string, kind: SystemSoundKind): Promise<boolean>;
  setFromUrl(url: string, kind: SystemSoundKind): Promise<boolean>;
}

export const RINGTONE_CHANNEL = 'ringtone_setter';

/**
 * The setter over the host's message channel. The web registers no handler for it, so every
 * operation there fails as a missing implementation: a browser cannot set system sounds.
 */
export function channelRingtoneSetter(channels: MethodChannels = methodChannels): RingtoneSetter {
  return {
    platformSdkLevel: () => channels.invoke<number>(RINGTONE_CHANNEL, 'platformSdkLevel'),
    setFromAsset: (assetPath, kind) =>
      channels.invoke<boolean>(RINGTONE_CHANNEL, 'setFromAsset', { assetPath, kind }),
    setFromUrl: (url, kind) =>
      channels.invoke<boolean>(RINGTONE_CHANNEL, 'setFromUrl', { url, kind }),
  };
}

export const ringtoneSetter: RingtoneSetter = channelRingtoneSetter();
