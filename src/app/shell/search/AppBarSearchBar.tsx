import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useStateHolder } from '../../../lib/useStateHolder';
import { argbToCss, argbWithOpacity } from '../../config/theme/argb';
import { useTrueOnce } from '../lazy/useTrueOnce';
import { LazySearchField } from './LazySearchField';
import type { SearchModeHolder } from './SearchModeHolder';

const BORDER_WIDTH = 0.3;
const BORDER_OPACITY = 0.3;
const doNothing = () => {};

export interface AppBarSearchBarProps {
  readonly holder: SearchModeHolder;
  /** Height of the bar, the top inset included (a CSS length). */
  readonly height: string;
  readonly onText?: (text: string) => void;
}

/** The white search row laid over a top bar while the search is open; hidden otherwise. */
export function AppBarSearchBar({ holder, height, onText = doNothing }: AppBarSearchBarProps) {
  const values = useTheme().appValues;
  const open = useStateHolder(holder, (state) => state.kind === 'searchOpen');
  // Mounted on the first search, then kept while hidden, so that the field hears the search
  // close and clears itself.
  const opened = useTrueOnce(open);
  return (
    <Box
      hidden={!open}
      sx={{
        position: 'absolute',
        top: 0,
        right: 0,
        width: '100%',
        height,
        boxSizing: 'border-box',
        pt: 'env(safe-area-inset-top, 0px)',
        px: 1,
        display: open ? 'flex' : 'none',
        alignItems: 'center',
        bgcolor: '#ffffff',
        borderBottom: `${BORDER_WIDTH}px solid ${argbToCss(argbWithOpacity(values.onBackground, BORDER_OPACITY))}`,
      }}
    >
      {opened && <LazySearchField holder={holder} onText={onText} />}
    </Box>
  );
}
