import ListItemText from '@mui/material/ListItemText';
import type { AppBarAction } from '../../app/config/AppBarAction';
import { RingtoneIconButton } from './RingtoneIconButton';
import { RINGTONE_KIND_LOOKS, RingtoneKind } from './RingtoneKind';
import { SetAsMenuButton } from './SetAsMenuButton';
import type { SetAsScope } from './SetAsContext';
import { setAsRingtoneAndCloseMenu } from './setAsRingtoneAndCloseMenu';

/** With at least this many kinds offered, the set-as menu closes after a choice. */
const CLOSE_MENU_MIN_KINDS = 2;

/**
 * The set-as entry of a player page's app bar: a ringtone button when neither notification
 * nor alarm is offered, else a popup of the offered kinds (ringtone first). One entry always.
 */
export function buildSetAsActions(
  showSetAsNotification: boolean,
  showSetAsAlarm: boolean,
  scope: SetAsScope,
): AppBarAction[] {
  if (!showSetAsNotification && !showSetAsAlarm) {
    return [
      {
        key: 'set-as-ringtone',
        renderIcon: () => <RingtoneIconButton scope={scope} />,
        renderMenuItem: () => <ListItemText primary={RINGTONE_KIND_LOOKS.ringtone.menuTitle} />,
        onSelected: () =>
          void setAsRingtoneAndCloseMenu(
            { ...scope, isShown: () => scope.isPageShown(), closeMenu: () => {} },
            RingtoneKind.ringtone,
          ),
      },
    ];
  }
  const kinds: RingtoneKind[] = [RingtoneKind.ringtone];
  if (showSetAsNotification) kinds.push(RingtoneKind.notification);
  if (showSetAsAlarm) kinds.push(RingtoneKind.alarm);
  const closeMenu = kinds.length >= CLOSE_MENU_MIN_KINDS;
  return [
    {
      key: 'set-as',
      renderIcon: () => (
        <SetAsMenuButton scope={scope} kinds={kinds} closeMenu={closeMenu} look="icon" />
      ),
      renderMenuItem: () => (
        <SetAsMenuButton scope={scope} kinds={kinds} closeMenu={closeMenu} look="tile" />
      ),
      onSelected: () => {},
    },
  ];
}
