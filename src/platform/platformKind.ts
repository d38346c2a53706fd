/** Which platform the app runs on. The web build is neither Android nor iOS. */
export type PlatformName = 'web' | 'android' | 'ios';

let current: PlatformName = 'web';

export function platformName(): PlatformName {
  return current;
}

export function isAndroid(): boolean {
  return current === 'android';
}

export function isIos(): boolean {
  return current === 'ios';
}

/** Tests only: run code as if on another platform. Returns a function that restores the old one. */
export function overridePlatformForTests(name: PlatformName): () => void {
  const previous = current;
  current = name;
  return () => {
    current = previous;
  };
}
