import Box from '@mui/material/Box';
import { useEffect, useEffectEvent, useState } from 'react';
import type { AppColorScheme, NativeAdUnit } from '../../../app/config';
import { useAds } from '../AdsContext';
import { AdView } from '../AdView';
import { DEFAULT_AD_REQUEST, type InPageAd } from '../sdk/AdsSdk';
import { buildNativeStyleMap } from './nativeStyleMap';
import { QUORVEX_NATIVE_AD_FACTORY_ID } from './quorvexNativeAdFactory';
import { useColorScheme } from './useColorScheme';

export interface NativeAdSlotProps {
  readonly unit: NativeAdUnit;
  readonly onFailed: () => void;
  readonly onLoaded: (unit: NativeAdUnit) => void;
}

function afterFirstFrame(fn: () => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(fn);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(fn, 0);
  return () => clearTimeout(id);
}

/** A scheme for themes without app values: black texts, a blue button. */
const FALLBACK_SCHEME = {
  onSurface: 0xff000000,
  onSecondary: 0xffffffff,
  secondary: 0xff265795,
} as AppColorScheme;

/**
 * One native ad, created after the first frame with the style map of the current theme and
 * drawn by the host's "quorvexNativeAd" factory. Empty until it has loaded.
 */
export function NativeAdSlot({ unit, onFailed, onLoaded }: NativeAdSlotProps) {
  const scheme = useColorScheme() ?? FALLBACK_SCHEME;
  const sdk = useAds().sdk;
  const [ad, setAd] = useState<InPageAd | null>(null);
  const [loaded, setLoaded] = useState(false);
  // The ad is made once, with what the latest render has; the callbacks of the latest render
  // answer it.
  const answerLoaded = useEffectEvent(() => onLoaded(unit));
  const answerFailed = useEffectEvent(() => onFailed());
  const createAd = useEffectEvent(() =>
    sdk().createNativeAd({
      adUnitId: unit.adUnitId,
      factoryId: QUORVEX_NATIVE_AD_FACTORY_ID,
      request: DEFAULT_AD_REQUEST,
      customOptions: buildNativeStyleMap(scheme),
      listener: {
        onAdLoaded: () => {
          answerLoaded();
          setLoaded(true);
        },
        onAdFailedToLoad: () => answerFailed(),
      },
    }),
  );

  useEffect(() => {
    let created: InPageAd | null = null;
    const cancel = afterFirstFrame(() => {
      created = createAd();
      setAd(created);
      created.load().catch(() => answerFailed());
    });
    return () => {
      cancel();
      created?.dispose().catch(() => {});
    };
  }, []);

  if (!loaded || !ad) return <Box />;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      <AdView ad={ad} />
    </Box>
  );
}
