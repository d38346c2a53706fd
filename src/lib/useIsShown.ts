import { useCallback, useEffect, useRef } from 'react';

/** Tells, whenever asked later, whether the calling view is still mounted. */
export function useIsShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
