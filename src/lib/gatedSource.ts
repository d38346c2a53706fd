import { filter, share } from 'rxjs';
import type { ValueSource } from './useStateHolder';

/** Whether a new state passes on, judged against the state the source had just before it. */
export type StateGate<S> = (previous: S, next: S) => boolean;

/**
 * The states of `source` that `passes` lets through: `state` is the last state let through
 * and `stream` tells only those. States are judged while someone follows the stream; a
 * follower that comes back judges the state it finds against the last one judged.
 */
export function gatedSource<S>(source: ValueSource<S>, passes: StateGate<S>): ValueSource<S> {
  let previous = source.state;
  let passed = source.state;
  const stream = source.stream.pipe(
    filter((next) => {
      const through = next !== previous && passes(previous, next);
      previous = next;
      if (through) passed = next;
      return through;
    }),
    // Every follower sees one judgement per state.
    share(),
  );
  return {
    get state() {
      return passed;
    },
    stream,
  };
}
