import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';

/** Anything with a current value and a stream of changes. */
export interface ValueSource<S> {
  readonly state: S;
  readonly stream: Observable<S>;
}

const identity = <T>(value: T): T => value;

/**
 * Reads a slice of a state source; the component re-renders only when the slice changes
 * by `equals` (default `Object.is`).
 */
export function useStateHolder<S, T = S>(
  source: ValueSource<S>,
  select: (state: S) => T = identity as (state: S) => T,
  equals: (a: T, b: T) => boolean = Object.is,
): T {
  const cache = useRef<{ source: ValueSource<S>; value: T } | null>(null);
  const selectRef = useRef(select);
  const equalsRef = useRef(equals);
  selectRef.current = select;
  equalsRef.current = equals;

  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = source.stream.subscribe(() => onChange());
      return () => subscription.unsubscribe();
    },
    [source],
  );

  const getSnapshot = useCallback((): T => {
    const next = selectRef.current(source.state);
    const previous = cache.current;
    if (previous && previous.source === source && equalsRef.current(previous.value, next)) {
      return previous.value;
    }
    cache.current = { source, value: next };
    return next;
  }, [source]);

  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
