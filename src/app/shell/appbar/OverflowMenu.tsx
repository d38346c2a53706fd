import Menu from '@mui/material/Menu';
import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import type { ReactNode } from 'react';
import type { AppBarAction } from '../../config/AppBarAction';

/** The menu opens this far below the top of its button. */
export const OVERFLOW_MENU_OFFSET_Y = 50;
const MENU_ITEM_HEIGHT = 48;

export interface OverflowMenuProps {
  readonly anchor: HTMLElement | null;
  readonly entries: readonly AppBarAction[];
  readonly onChoose: (entry: AppBarAction) => void;
  readonly onClose: () => void;
}

/** An entry's menu form; a plain text becomes the tile's primary text. */
function menuTile(item: ReactNode): ReactNode {
  return typeof item === 'string' ? <ListItemText primary={item} /> : item;
}

/** The overflow menu itself: the menu forms of the entries, under the "more" button. */
export function OverflowMenu({ anchor, entries, onChoose, onClose }: OverflowMenuProps) {
  return (
    <Menu
      open={anchor !== null}
      anchorEl={anchor}
      onClose={onClose}
      // The offset goes in the anchor point, not in a paper margin: a margin comes on top of
      // the popover's 16 px clamp to the viewport edge, which a button near the top meets.
      anchorOrigin={{ vertical: OVERFLOW_MENU_OFFSET_Y, horizontal: 'right' }}
      transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      slotProps={{ paper: { sx: { bgcolor: 'background.paper' } } }}
    >
      {entries.map((entry) => (
        <MenuItem
          key={entry.key}
          sx={{ minHeight: MENU_ITEM_HEIGHT }}
          onClick={() => onChoose(entry)}
        >
          {menuTile(entry.renderMenuItem())}
        </MenuItem>
      ))}
    </Menu>
  );
}
