import type { RingtoneKind } from './RingtoneKind';
import type { SetAsContext } from './SetAsContext';
import { setAsRingtone } from './setAsRingtone';

/**
 * Runs `setAsRingtone`, then closes the set-as menu when asked to and the starting view is
 * still shown; the menu stays open while the work runs.
 */
export async function setAsRingtoneAndCloseMenu(
  context: SetAsContext,
  kind: RingtoneKind,
  closeMenu = false,
): Promise<void> {
  await setAsRingtone(context, kind);
  if (closeMenu && context.isShown()) context.closeMenu();
}
