import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useStateHolder } from '../../../lib/useStateHolder';
import { showsSearchResults } from '../search/SearchResults';
import type { SearchResultsHolder } from '../search/SearchResultsHolder';
import { LazySearchResultsView } from './LazySearchResultsView';

export const CROSS_FADE_MS = 200;

export interface BodyCrossFadeProps {
  readonly holder: SearchResultsHolder;
  readonly children: ReactNode;
  /** Inside a scroll view: the body keeps its own height instead of filling the frame. */
  readonly inFlow?: boolean;
}

/**
 * The page body, cross-faded with the search results while the results holder has some;
 * both are stacked at the top, clipped, and the hidden one takes no focus.
 */
export function BodyCrossFade({ holder, children, inFlow = false }: BodyCrossFadeProps) {
  const state = useStateHolder(holder);
  const showResults = showsSearchResults(state);
  const layer = (shown: boolean) => ({
    opacity: shown ? 1 : 0,
    transition: `opacity ${CROSS_FADE_MS}ms`,
    pointerEvents: shown ? ('auto' as const) : ('none' as const),
  });
  return (
    <Box
      sx={
        inFlow
          ? { position: 'relative', flexShrink: 0 }
          : { position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }
      }
    >
      <Box
        inert={showResults}
        sx={{
          ...layer(!showResults),
          ...(!inFlow && { height: '100%', display: 'flex', flexDirection: 'column' }),
        }}
      >
        {children}
      </Box>
      {showResults && (
        <Box sx={{ ...layer(true), position: 'absolute', inset: 0, overflowY: 'auto' }}>
          <LazySearchResultsView state={state} />
        </Box>
      )}
    </Box>
  );
}
