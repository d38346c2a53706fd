import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import type { AppBarAction } from '../../config/AppBarAction';
import { materialGlyph } from '../../config/IconGlyph';
import { GlyphIcon } from '../icons/GlyphIcon';
import { MaterialCodePoint } from '../icons/MaterialCodePoint';

/** The menu opens this far below the top of its button. */
export const OVERFLOW_MENU_OFFSET_Y = 50;
const MENU_BUTTON_PADDING = 8;
const MENU_ITEM_HEIGHT = 48;
const MORE_GLYPH = materialGlyph(MaterialCodePoint.moreVert);

export interface OverflowMenuButtonProps {
  /** Passed to the chosen entry: the app bar's own view context. */
  readonly context: unknown;
  readonly entries: readonly AppBarAction[];
}

/** The app bar's "more" button listing the menu forms of the entries that did not fit. */
export function OverflowMenuButton({ context, entries }: OverflowMenuButtonProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const choose = (entry: AppBarAction) => {
    setAnchor(null);
    entry.onSelected(context);
  };
  return (
    <>
      <IconButton
        color="inherit"
        aria-label="More options"
        aria-haspopup="menu"
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ p: `${MENU_BUTTON_PADDING}px` }}
      >
        <GlyphIcon glyph={MORE_GLYPH} />
      </IconButton>
      <Menu
        open={anchor !== null}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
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
            onClick={() => choose(entry)}
          >
            {entry.renderMenuItem()}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
