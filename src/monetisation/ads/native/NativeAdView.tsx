import Box from '@mui/material/Box';
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { StateHolder } from '../../../lib/StateHolder';
import { useStateHolder } from '../../../lib/useStateHolder';
import { logNativeAdImpression } from '../../analytics/analyticsEvents';
import { useAds } from '../AdsContext';
import { AdFailedView } from './AdFailedView';
import { CentredProgressRing } from '../../../lib/CentredProgressRing';

/** Builds the ad slot of a native view from its two callbacks. */
export type NativeAdContentBuilder = (onFailed: () => void, onLoaded: () => void) => ReactNode;

export interface NativeAdViewProps {
  readonly content: NativeAdContentBuilder;
  /** Runs when the ad fails before it ever loaded. */
  readonly onCardFailed: () => void;
}

/** What the SDK has told of the ad so far. */
interface NativeAdAnswers {
  readonly loaded: boolean;
  readonly failed: boolean;
}

const NO_ANSWER: NativeAdAnswers = { loaded: false, failed: false };
const sameAnswers = (a: NativeAdAnswers, b: NativeAdAnswers) =>
  a.loaded === b.loaded && a.failed === b.failed;

/** The spinner's stroke in screen pixels. */
const PROGRESS_STROKE_WIDTH_PX = 4;

/**
 * A native ad filling its card: the slot, with a spinner while it loads and the failure view
 * over it when it failed without ever loading.
 */
export function NativeAdView({ content, onCardFailed }: NativeAdViewProps) {
  // The SDK answers outside React's render; the holder knows the answers already given.
  const [answers] = useState(() => new StateHolder<NativeAdAnswers>(NO_ANSWER, sameAnswers));
  const { loaded, failed } = useStateHolder(answers);
  const tellCardFailed = useEffectEvent(() => onCardFailed());
  const { logEvent } = useAds();

  const onLoaded = () => {
    logNativeAdImpression(logEvent);
    answers.update((given) => ({ ...given, loaded: true }));
  };
  const cardTold = useRef(false);
  const onFailed = () => answers.update((given) => ({ ...given, failed: true }));

  // The failure view is drawn first; the card hears of the failure after that commit.
  useEffect(() => {
    if (!failed || answers.state.loaded || cardTold.current) return;
    cardTold.current = true;
    tellCardFailed();
  }, [failed, answers]);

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
