/*
 * Draws a single banner ad and follows it from loading to shown or failed. The mount effect
 * creates the ad through the SDK taken from the context, and the listener's callbacks drive the
 * `loaded` and `failed` flags that decide what is rendered. Unmounting disposes of the ad.
 */
import Box from '@mui/material/Box';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { BannerAdUnit } from '../../../app/config';
import { logDebugAlways } from '../../../lib/logDebugAlways';
import { useAds } from '../AdsContext';
import { AdView } from '../AdView';
import { BANNER_SIZE, DEFAULT_AD_REQUEST, type InPageAd } from '../sdk/AdsSdk';
import { responseInfoText } from '../sdk/responseInfoText';

export interface BannerAdSlotProps {
  readonly unit: BannerAdUnit;
  readonly onImpression: () => void;
}

const EMPTY = <Box sx={{ width: 0, height: 0 }} />;

/**
 * One 320x50 banner: created and loaded once, when the slot appears. A failed banner is
 * disposed of and the slot shrinks to nothing.
 */
export function BannerAdSlot({ unit, onImpression }: BannerAdSlotProps) {
  const [ad, setAd] = useState<InPageAd | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);

  // Created once per slot: a later render with another unit keeps this one's ad.
  const first = useRef({ unit, sdk: useAds().sdk });
  // Lets the listener, registered once at mount, call the `onImpression` of the latest render
  // without making the effect run again.
  const impression = useEffectEvent(() => onImpression());

  useEffect(() => {
    const banner = first.current.sdk().createBannerAd({
      adUnitId: first.current.unit.adUnitId,
      size: BANNER_SIZE,
      request: DEFAULT_AD_REQUEST,
      listener: {
        onAdLoaded: () => setLoaded(true),
        onAdFailedToLoad: (failedAd) => {
          setLoaded(false);
          setFailed(true);
          void failedAd.dispose();
        },
        onAdImpression: (shownAd) => {
          impression();
          logDebugAlways(
            `Admob banner imp ${shownAd.toString()} loaded: ${responseInfoText(shownAd.responseInfo)}`,
          );
        },
      },
    });
    // The ad is stored before it has loaded; `AdView` waits for `loaded` as well, and until then
    // the box holds the banner's space.
    setAd(banner);
    // A rejected load leads to the same failed state as the listener's callback, so either signal
    // alone collapses the slot.
    banner.load().catch(() => {
      setLoaded(false);
      setFailed(true);
    });
    return () => void banner.dispose().catch(() => {});
  }, []);

  // Nothing sets `failed` back to false, so a failed slot stays collapsed until it is mounted
  // anew.
  if (failed) return EMPTY;
  return (
    <Box
      data-testid="banner-ad-slot"
      sx={{
        width: BANNER_SIZE.width,
        height: BANNER_SIZE.height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {loaded && ad ? <AdView ad={ad} /> : EMPTY}
    </Box>
  );
}
