import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Paper from '@mui/material/Paper';
import { memo, startTransition, useEffect, useState, type ReactNode } from 'react';
import { useStateHolder, wholeState } from '../../lib/useStateHolder';
import { PANEL_ANIMATION_MS, PanelAnimation } from './PanelAnimation';
import { playerFieldsEqual } from './playerFieldsEqual';
import { usePlayerPage } from './PlayerPageContext';
import { playlistRowText } from './playlistRowText';

/** The toolkit's fast-out-slow-in curve. */
export const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)';

const samePanel = playerFieldsEqual(['currentIndex', 'selectedIndex', 'sequence', 'isActive']);

/**
 * The marked row: the page's text colour on the primary colour, a pair that reads (6.9:1 in
 * the generated scheme, where primary text on the background read at 1.4:1).
 */
const MARKED_ROW_SX = {
  '&.Mui-selected, &.Mui-selected:hover, &.Mui-selected.Mui-focusVisible': {
    bgcolor: 'primary.main',
  },
} as const;

/** One of the two nested size transitions: grows from the middle to the full height. */
function SizeTransition({ open, children }: { open: boolean; children: ReactNode }) {
  return (
    <Box
      sx={{
        width: '100%',
        height: open ? '100%' : '0%',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        transition: `height ${PANEL_ANIMATION_MS}ms ${FAST_OUT_SLOW_IN}`,
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The page's own track list, sliding open from the middle over the cover art. An active page
 * lists the handler's sequence with the playing item marked; any other page its configured
 * tracks with the picked row marked.
 */
export const PlaylistPanel = memo(function PlaylistPanel() {
  const { holder, panelAnimation } = usePlayerPage();
  const state = useStateHolder(holder, wholeState, samePanel);
  const status = useStateHolder(panelAnimation);
  const open = PanelAnimation.isOpening(status);
  // Closed, the rows are not seen: they render after the page's first frame, in a render the
  // browser may interrupt, so that opening the page does not wait for them.
  const [rowsDeferred, setRowsDeferred] = useState(true);
  useEffect(() => startTransition(() => setRowsDeferred(false)), []);
  const showsRows = open || !rowsDeferred;
  const active = state.isActive;
  const items = active ? state.sequence : state.tracks;
  const marked = active ? state.currentIndex : state.selectedIndex;

  const tap = (index: number) => {
    if (active) void holder.playQueueItem(index);
    else holder.selectTrack(index);
  };

  return (
    <Box
      aria-hidden={!open}
      // Closed, the panel still has a scrolling list that the browser would give focus to.
      inert={!open}
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      <SizeTransition open={open}>
        <SizeTransition open={open}>
          <Paper
            square
            elevation={0}
            sx={{ height: '100%', overflowY: 'auto', bgcolor: 'background.paper' }}
          >
            <List dense disablePadding aria-label="Playlist">
              {showsRows &&
                items.map((item, index) => (
                  <ListItem key={`${index}:${item.id}`} disablePadding divider>
                    <ListItemButton
                      selected={index === marked}
                      aria-current={index === marked ? 'true' : undefined}
                      onClick={() => tap(index)}
                      sx={MARKED_ROW_SX}
                    >
                      <ListItemText
                        primary={playlistRowText(item)}
                        slotProps={{
                          primary: {
                            noWrap: true,
                            color: 'textPrimary',
                          },
                        }}
                      />
                    </ListItemButton>
                  </ListItem>
                ))}
            </List>
          </Paper>
        </SizeTransition>
      </SizeTransition>
    </Box>
  );
});
