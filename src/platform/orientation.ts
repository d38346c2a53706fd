export type Orientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export const ALL_ORIENTATIONS: readonly Orientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];
export const PORTRAIT_ORIENTATIONS: readonly Orientation[] = ['portraitUp', 'portraitDown'];

type LockType = 'any' | 'portrait';

interface LockableOrientation {
  lock?: (type: LockType) => Promise<void>;
  unlock?: () => void;
}

/**
 * Asks the browser to keep the screen in the given orientations. Browsers refuse the lock
 * outside installed full-screen apps (and always headless), so refusals are swallowed.
 */
export async function setPreferredOrientations(
  orientations: readonly Orientation[],
): Promise<void> {
  const screenOrientation =
    typeof screen === 'undefined'
      ? undefined
      : (screen.orientation as unknown as LockableOrientation | undefined);
  if (!screenOrientation?.lock) return;
  const landscapeAllowed = orientations.some((o) => o.startsWith('landscape'));
  try {
    if (landscapeAllowed) screenOrientation.unlock?.();
    else await screenOrientation.lock('portrait');
  } catch {
    // Not supported outside an installed app; the layout still keeps a phone column.
  }
}
