import { logDebugAlways } from '../../lib/logDebugAlways';
import { RingtonePlatformError } from '../../platform/ringtonePlatformError';
import { RINGTONE_KIND_LOOKS, type RingtoneKind } from './RingtoneKind';
import type { SetAsContext } from './SetAsContext';
import { GENERIC_ERROR_TEXT, SNACKBAR_DURATION_MS } from './SnackbarMessenger';

/** From this API level on the setter needs no shared storage, so no permission is asked. */
export const SCOPED_STORAGE_API_LEVEL = 29;

const ASSET_PREFIX = 'asset:///';

/** The host's refusal when the app may not change system settings; the user was asked there. */
const WRITE_SETTINGS_REFUSAL =
  'was not granted  this permission: android.permission.WRITE_SETTINGS.';

function isNetworkAddress(id: string): boolean {
  return id.startsWith('http://') || id.startsWith('https://');
}

/**
 * Makes the track being played the system sound of `kind` and tells the user how it went:
 * "<Label> set" on success (even when the page is gone by then), the error snackbar while
 * the starting view is still shown on a refusal or failure. Never throws.
 */
export async function setAsRingtone(context: SetAsContext, kind: RingtoneKind): Promise<void> {
  const { messenger, ringtoneSetter, permissions } = context;
  const showError = () => {
    if (!context.isShown()) return;
    messenger.showSnackbar({
      message: GENERIC_ERROR_TEXT,
      tone: 'error',
      durationMs: SNACKBAR_DURATION_MS,
    });
  };
  try {
    const { tracks, currentIndex } = context.readPlayerState();
    const item = tracks[currentIndex];
    if (!item) throw new RangeError(`No track at index ${currentIndex} of ${tracks.length}`);
    const id = item.id;

    const sdkLevel = await ringtoneSetter.platformSdkLevel();
    if (sdkLevel < SCOPED_STORAGE_API_LEVEL) await permissions.requestStorage();

    const answer = isNetworkAddress(id)
      ? await ringtoneSetter.setFromUrl(id, kind)
      : await ringtoneSetter.setFromAsset(id.slice(ASSET_PREFIX.length), kind);

    if (answer) {
      messenger.showSnackbar({
        message: `${RINGTONE_KIND_LOOKS[kind].label} set`,
        tone: 'plain',
        durationMs: SNACKBAR_DURATION_MS,
      });
      return;
    }
    showError();
    logDebugAlways(`Ringtone not set. setRingtone() result: ${String(answer)}`);
  } catch (error) {
    if (error instanceof RingtonePlatformError) {
      if (error.message.endsWith(WRITE_SETTINGS_REFUSAL)) return;
      showError();
      logDebugAlways(`Ringtone set exception: ${error.message}`);
      return;
    }
    showError();
    logDebugAlways(`Ringtone set exception: ${String(error)}`);
  }
}
