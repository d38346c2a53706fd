import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { Profiler } from 'react';
import type { ActivityConfig } from '../../app/config/ActivityConfig';
import type { AudioPlayerActivityConfig } from '../../app/config/AudioPlayerActivityConfig';
import { PageFrame } from '../../app/shell';
import { PlayerPageBody } from './PlayerPageBody';
import { PlayerPageProvider, type PlayerPageScope } from './PlayerPageContext';
import { PAGE_PROFILER_ID, reportPageRender } from './reportPageRender';
import type { SnackbarQueue } from './SnackbarQueue';
import { SnackbarQueueView } from './SnackbarQueueView';

export interface PlayerPageViewProps {
  readonly activity: AudioPlayerActivityConfig;
  /** The activity as the frame shows it, with the page's own actions in front. */
  readonly framed: ActivityConfig;
  /** Null until the page's player state holder is made: a progress ring shows meanwhile. */
  readonly pageScope: PlayerPageScope | null;
  /** The queue whose messages show on this page, or null to show none. */
  readonly snackbars: SnackbarQueue | null;
  /** Whether the page's commits reach the render benchmark's probe. */
  readonly profiled?: boolean;
}

/** The player page as it shows: the frame, the player body (or a progress ring), the messages. */
export function PlayerPageView({
  activity,
  framed,
  pageScope,
  snackbars,
  profiled = true,
}: PlayerPageViewProps) {
  const body = pageScope && (
    <PlayerPageProvider scope={pageScope}>
      <PlayerPageBody activity={activity} />
    </PlayerPageProvider>
  );
  return (
    <PageFrame activity={framed}>
      <Box
        data-page-ready={pageScope ? activity.path : undefined}
        sx={{ flex: 1, minHeight: 0, height: '100%', display: 'flex', flexDirection: 'column' }}
      >
        {body === null ? (
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress />
          </Box>
        ) : profiled ? (
          <Profiler id={PAGE_PROFILER_ID} onRender={reportPageRender}>
            {body}
          </Profiler>
        ) : (
          body
        )}
      </Box>
      {snackbars && <SnackbarQueueView queue={snackbars} />}
    </PageFrame>
  );
}
