import Box from '@mui/material/Box';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { logNativeAdImpression } from '../../analytics/analyticsEvents';
import { AdFailedView } from './AdFailedView';
import { CentredProgressRing } from '../../../lib/CentredProgressRing';

/** Builds the ad slot of a native view from its two callbacks. */
export type NativeAdContentBuilder = (onFailed: () => void, onLoaded: () => void) => ReactNode;

export interface NativeAdViewProps {
  readonly content: NativeAdContentBuilder;
  /** Runs when the ad fails before it ever loaded. */
  readonly onCardFailed: () => void;
}

/** The spinner's stroke in screen pixels. */
const PROGRESS_STROKE_WIDTH_PX = 4;

/**
 * A native ad filling its card: the slot, with a spinner while it loads and the failure view
 * over it when it failed without ever loading.
 */
export function NativeAdView({ content, onCardFailed }: NativeAdViewProps) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  // The SDK answers outside React's render; these refs see the answers already given.
  const loadedNow = useRef(false);
  const cardFailed = useRef(onCardFailed);
  cardFailed.current = onCardFailed;

  const onLoaded = () => {
    logNativeAdImpression();
    loadedNow.current = true;
    setLoaded(true);
  };
  const cardTold = useRef(false);
  const onFailed = () => setFailed(true);

  // The failure view is drawn first; the card hears of the failure after that commit.
  useEffect(() => {
    if (!failed || loadedNow.current || cardTold.current) return;
    cardTold.current = true;
    cardFailed.current();
  }, [failed]);

  return (
    <Box
      data-testid="native-ad-view"
      sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      <Box sx={{ position: 'absolute', inset: 0 }}>{content(onFailed, onLoaded)}</Box>
      {failed && !loaded && (
        <Box sx={{ position: 'absolute', inset: 0 }}>
          <AdFailedView />
        </Box>
      )}
      {!loaded && !failed && (
        <CentredProgressRing strokeWidth={PROGRESS_STROKE_WIDTH_PX} label="Loading ad" />
      )}
    </Box>
  );
}
