import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { ActivityConfig } from '../../config/ActivityConfig';
import { PageAppBar } from '../appbar/PageAppBar';
import { pageAppBarEntries } from '../appbar/pageAppBarEntries';
import { SearchResultsHolder } from '../search/SearchResultsHolder';
import { PromoOverlay } from '../slots/PromoOverlay';
import { BodyCrossFade } from './BodyCrossFade';
import { PageScaffold } from './PageScaffold';
import { useOwnedHolder } from '../useOwnedHolder';
import { SAFE_AREA } from './safeArea';

export interface PageFrameProps {
  readonly activity: ActivityConfig;
  /** The page's body; it is given the rest of the page's height below the top bar. */
  readonly children: ReactNode;
}

/**
 * The frame of an activity page: theme, background, drawer and banner area (the scaffold),
 * the top bar with its actions and the About entry when the activity shows an app bar (else
 * the body alone inside the safe area), and the promo overlay of the activity's path.
 */
export function PageFrame({ activity, children }: PageFrameProps) {
  const results = useOwnedHolder(() => new SearchResultsHolder());

  return (
    <PageScaffold activity={activity}>
      {(openDrawer) => (
        <>
          {activity.showAppBar ? (
            <>
              <PageAppBar
                title={activity.showTitle ? activity.title : null}
                navigationKind={activity.navigationKind}
                entries={pageAppBarEntries(activity)}
                appBarImage={activity.appBarImage}
                onOpenDrawer={openDrawer}
              />
              <BodyCrossFade holder={results}>{children}</BodyCrossFade>
            </>
          ) : (
            <Box
              sx={{
                ...SAFE_AREA,
                flex: 1,
                minHeight: 0,
                boxSizing: 'border-box',
                display: 'flex',
                flexDirection: 'column',
              }}
            >
              {children}
            </Box>
          )}
          {/* The promotion places itself over the body. No covering layer of its own: an empty
              one over the whole page hides every colour under it from contrast checks. */}
          <PromoOverlay path={activity.path} />
        </>
      )}
    </PageScaffold>
  );
}
