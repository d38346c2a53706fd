/** Which platform the app runs on. The web build is neither Android nor iOS. */
export type PlatformName = 'web' | 'android' | 'ios';

/** This build's platform; a native shell builds with its own. */
const BUILD_PLATFORM: PlatformName = 'web';

export function platformName(): PlatformName {
  return BUILD_PLATFORM;
}

export function isAndroid(): boolean {
  return BUILD_PLATFORM === 'android';
}

export function isIos(): boolean {
  return BUILD_PLATFORM === 'ios';
}
