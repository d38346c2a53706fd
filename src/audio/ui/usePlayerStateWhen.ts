import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { PlayerState } from '../state/PlayerState';
import { usePlayerPage } from './PlayerPageContext';

/**
 * Decides whether a view rebuilds for a new state: `previous` is the state before `next`
 * (whether or not the view rebuilt for it), `built` the one the view shows now.
 */
export type PlayerRebuildTest = (
  previous: PlayerState,
  next: PlayerState,
  built: PlayerState,
) => boolean;

interface Seen {
  readonly source: unknown;
  previous: PlayerState;
  built: PlayerState;
}

/** The record of what the view saw of `holder`, started afresh for another holder. */
function seenOf(seen: { current: Seen | null }, holder: { state: PlayerState }): Seen {
  if (seen.current === null || seen.current.source !== holder) {
    seen.current = { source: holder, previous: holder.state, built: holder.state };
  }
  return seen.current;
}

/**
 * The page's player state as of the view's last rebuild; the view re-renders only for states
 * that pass `rebuild`, so a position tick reaches only the views that show the position.
 */
export function usePlayerStateWhen(rebuild: PlayerRebuildTest): PlayerState {
  const { holder } = usePlayerPage();
  const seen = useRef<Seen | null>(null);
  const rebuildRef = useRef(rebuild);
  rebuildRef.current = rebuild;

  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = holder.stream.subscribe((next) => {
        const record = seenOf(seen, holder);
        const rebuilds =
          next !== record.previous && rebuildRef.current(record.previous, next, record.built);
        record.previous = next;
        if (!rebuilds) return;
        record.built = next;
        onChange();
      });
      return () => subscription.unsubscribe();
    },
    [holder],
  );

  const getSnapshot = () => seenOf(seen, holder).built;
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
