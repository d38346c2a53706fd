/*
 * Renders a single icon button that sets the current track as ringtone directly on click, without
 * opening a menu first.
 */
import IconButton from '@mui/material/IconButton';
import { RINGTONE_KIND_LOOKS, RingtoneKind } from './RingtoneKind';
import { RINGTONE_KIND_ICONS } from './ringtoneKindIcons';
import type { SetAsScope } from './SetAsContext';
import { setAsRingtoneAndCloseMenu } from './setAsRingtoneAndCloseMenu';
import { useSetAsContext } from './useSetAsContext';

/**
 * There is no menu to close here, so the context gets an empty function, and the click passes
 * false for closing.
 */
const noMenu = () => {};

/** The app-bar button of a page that offers the ringtone alone. */
export function RingtoneIconButton({ scope }: { scope: SetAsScope }) {
  // This is a function called on each click, not a context fixed at render time.
  const context = useSetAsContext(scope, noMenu);
  const Icon = RINGTONE_KIND_ICONS.ringtone;
  return (
    <IconButton
      color="inherit"
      aria-label={RINGTONE_KIND_LOOKS.ringtone.menuTitle}
      onClick={() => void setAsRingtoneAndCloseMenu(context(), RingtoneKind.ringtone, false)}
    >
      <Icon />
    </IconButton>
  );
}
