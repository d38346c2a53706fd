import AddAlertOutlined from '@mui/icons-material/AddAlertOutlined';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState, type MouseEvent } from 'react';
import { RINGTONE_KIND_LOOKS, type RingtoneKind } from './RingtoneKind';
import { RINGTONE_KIND_ICONS } from './ringtoneKindIcons';
import type { SetAsScope } from './SetAsContext';
import { setAsRingtoneAndCloseMenu } from './setAsRingtoneAndCloseMenu';
import { useSetAsContext } from './useSetAsContext';

const MENU_ITEM_HEIGHT = 48;
export const SET_AS_MENU_TITLE = 'Set as...';

export interface SetAsMenuButtonProps {
  readonly scope: SetAsScope;
  /** The offered kinds, ringtone first. */
  readonly kinds: readonly RingtoneKind[];
  /** Close the menu once a choice has been handled. */
  readonly closeMenu: boolean;
  /** An app-bar icon, or the overflow menu's "Set as..." tile. */
  readonly look: 'icon' | 'tile';
}

/**
 * The set-as popup: one entry per offered kind. A choice keeps the menu open while the sound
 * is set, then closes it when the close flag is on and the button is still shown.
 */
export function SetAsMenuButton({ scope, kinds, closeMenu, look }: SetAsMenuButtonProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const context = useSetAsContext(scope, () => setAnchor(null));
  const open = (event: MouseEvent<HTMLElement>) => {
    // In the overflow menu the tile's own item does nothing when chosen.
    event.stopPropagation();
    setAnchor(event.currentTarget);
  };
  return (
    <>
      {look === 'icon' ? (
        <IconButton
          color="inherit"
          aria-label={SET_AS_MENU_TITLE}
          aria-haspopup="menu"
          onClick={open}
        >
          <AddAlertOutlined />
        </IconButton>
      ) : (
        <ListItemText primary={SET_AS_MENU_TITLE} onClick={open} aria-haspopup="menu" />
      )}
      <Menu
        open={anchor !== null}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
        onClick={(event) => event.stopPropagation()}
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{ paper: { sx: { bgcolor: 'background.default' } } }}
      >
        {kinds.map((kind) => {
          const Icon = RINGTONE_KIND_ICONS[kind];
          return (
            <MenuItem
              key={kind}
              sx={{ minHeight: MENU_ITEM_HEIGHT }}
              onClick={() => void setAsRingtoneAndCloseMenu(context(), kind, closeMenu)}
            >
              <ListItemIcon>
                <Icon />
              </ListItemIcon>
              <ListItemText primary={RINGTONE_KIND_LOOKS[kind].menuTitle} />
            </MenuItem>
          );
        })}
      </Menu>
    </>
  );
}
