import { useEffect, useRef } from 'react';
import type { InPageAd } from './sdk/AdsSdk';

/** Shows a loaded in-page ad: the SDK draws it into this element. */
export function AdView({ ad }: { readonly ad: InPageAd }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!host.current) return undefined;
    return ad.mount(host.current);
  }, [ad]);
  return <div ref={host} data-testid="ad-view" style={{ display: 'contents' }} />;
}
