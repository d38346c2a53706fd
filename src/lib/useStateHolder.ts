import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';

/** Anything with a current value and a stream of changes. */
export interface ValueSource<S> {
  readonly state: S;
  readonly stream: Observable<S>;
}

/** The selector that keeps the whole state, for a view that compares it by its own fields. */
export const wholeState = <S>(state: S): S => state;

/**
 * Reads a slice of a state source; the component re-renders only when the slice changes
 * by `equals` (default `Object.is`). `equals` gets the slice the view shows now first and
 * the new one second; the view keeps the slice it shows while `equals` holds.
 */
export function useStateHolder<S, T = S>(
  source: ValueSource<S>,
  select: (state: S) => T = wholeState as (state: S) => T,
  equals: (shown: T, next: T) => boolean = Object.is,
): T {
  // The slice last handed out, so that an equal one keeps its identity between reads.
  const shown = useRef<{ source: ValueSource<S>; value: T } | null>(null);

  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = source.stream.subscribe(() => onChange());
      return () => subscription.unsubscribe();
    },
    [source],
  );

  // A new selector or comparison reaches React with the render that passes it.
  const getSnapshot = (): T => {
    const next = select(source.state);
    const previous = shown.current;
    if (previous && previous.source === source && equals(previous.value, next)) {
      return previous.value;
    }
    shown.current = { source, value: next };
    return next;
  };

  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
