import { platformName, type PlatformName } from './platformKind';

/** What the app knows of the device and its own package. */
export interface DeviceInfo {
  readonly platform: PlatformName;
  readonly userAgent: string;
  readonly languages: readonly string[];
}

export function readDeviceInfo(): DeviceInfo {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return {
    platform: platformName(),
    userAgent: nav?.userAgent ?? '',
    languages: nav?.languages ?? (nav?.language ? [nav.language] : []),
  };
}
