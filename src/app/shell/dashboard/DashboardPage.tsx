/*
 * Lays out a dashboard inside the page scaffold, which hands the body a function to open the
 * drawer. The body owns the search state and the scroll offset and passes both to the header,
 * which derives its height and fading from them. Header and tiles share one scroll container, so
 * they move together; without an app bar only the tile grid scrolls.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { DashboardActivityConfig } from '../../config/DashboardActivityConfig';
import { useStateHolder } from '../../../lib/useStateHolder';
import { BodyCrossFade } from '../frame/BodyCrossFade';
import { PageScaffold } from '../frame/PageScaffold';
import { SearchModeHolder } from '../search/SearchModeHolder';
import { SearchResultsHolder } from '../search/SearchResultsHolder';
import { TOOLBAR_HEIGHT } from '../appbar/PageAppBar';
import { DashboardHeader } from './DashboardHeader';
import { TileGrid } from './TileGrid';
import { useOwnedHolder } from '../useOwnedHolder';
import { SAFE_AREA } from '../frame/safeArea';

/** The page of a dashboard activity: its tiles, under a collapsing header when it has one. */
export function DashboardPage({ activity }: { activity: DashboardActivityConfig }) {
  return (
    <PageScaffold activity={activity}>
      {(openDrawer) => <DashboardBody activity={activity} onOpenDrawer={openDrawer} />}
    </PageScaffold>
  );
}

function DashboardBody({
  activity,
  onOpenDrawer,
}: {
  activity: DashboardActivityConfig;
  onOpenDrawer?: () => void;
}) {
  const searchMode = useOwnedHolder(() => new SearchModeHolder());
  const results = useOwnedHolder(() => new SearchResultsHolder());
  // Selecting a boolean means the body needs to know only whether the search is open, not the rest
  // of the state.
  const searchOpen = useStateHolder(searchMode, (state) => state.kind === 'searchOpen');
  const [scrollTop, setScrollTop] = useState(0);
  // One pixel past the header's full height: a 200 px header gives 201. Offsets from there on are
  // stored as the same number, and React skips an update that does not change the state.
  const headerReach = Math.max(activity.headerHeight, TOOLBAR_HEIGHT) + 1;
  const grid = <TileGrid tiles={activity.tiles} columns={activity.columns} />;

  // This branch must stay below the hooks, which have to run in the same order on every render.
  if (!activity.showAppBar) {
    return (
      <Box
        data-testid="dashboard-scroll"
        sx={{ ...SAFE_AREA, flex: 1, minHeight: 0, overflowY: 'auto', boxSizing: 'border-box' }}
      >
        {grid}
      </Box>
    );
  }
  return (
    <Box
      data-testid="dashboard-scroll"
      onScroll={(event) => {
        // Past the header nothing of it changes any more: no re-render per scroll step there.
        setScrollTop(Math.min(event.currentTarget.scrollTop, headerReach));
      }}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
    >
      <DashboardHeader
        activity={activity}
        searchMode={searchMode}
        searchOpen={searchOpen}
        scrollTop={scrollTop}
        onOpenDrawer={onOpenDrawer}
      />
      <BodyCrossFade holder={results} inFlow>
        {grid}
      </BodyCrossFade>
    </Box>
  );
}
