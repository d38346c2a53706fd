/*
 * Shows the player's speed on a button and hands a picked entry back to the holder. The label is
 * read from the holder's state, not kept here, so it changes once the holder publishes the new
 * speed.
 */
import Button from '@mui/material/Button';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { memo, useState } from 'react';
import { useStateHolder, wholeState } from '../../lib/useStateHolder';
import { formatSpeed } from './formatSpeed';
import { PLAYBACK_SPEEDS } from './playbackSpeeds';
import { playerFieldsEqual } from './playerFieldsEqual';
import { usePlayerPage } from './PlayerPageContext';

const MENU_ITEM_HEIGHT = 48;
/**
 * Written out with its unit below, because a bare 8 in the padding shorthand would be multiplied
 * by the theme's spacing.
 */
const BUTTON_PADDING_PX = 8;

/**
 * The active flag is compared too, since it enables or disables the entries while the speed stays
 * the same.
 */
const sameSpeed = playerFieldsEqual(['speed', 'isActive']);

/** The speed button ("1.0x") and its menu of eight speeds, usable on the active page only. */
export const PlaybackSpeedMenu = memo(function PlaybackSpeedMenu() {
  const { holder } = usePlayerPage();
  const state = useStateHolder(holder, wholeState, sameSpeed);
  // The clicked button doubles as the open flag: null means closed, an element means open and
  // placed at it.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);

  const choose = (speed: number) => {
    setAnchor(null);
    holder.setSpeed(speed);
  };

  return (
    <>
      <Tooltip title="Change playback speed" describeChild>
        <Button
          color="inherit"
          aria-haspopup="menu"
          onClick={(event) => setAnchor(event.currentTarget)}
          sx={{ p: `${BUTTON_PADDING_PX}px`, minWidth: 0, textTransform: 'none' }}
        >
          {formatSpeed(state.speed)}
        </Button>
      </Tooltip>
      <Menu
        open={anchor !== null}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'top', horizontal: 'left' }}
        transformOrigin={{ vertical: 'top', horizontal: 'left' }}
      >
        {PLAYBACK_SPEEDS.map((entry) => (
          <MenuItem
            key={entry.value}
            disabled={!state.isActive}
            sx={{ minHeight: MENU_ITEM_HEIGHT }}
            onClick={() => choose(entry.value)}
          >
            {entry.text}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
});
