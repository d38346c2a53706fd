/*
 * Runs one `StateHolder` through duplicate emits and a close, recording what a subscriber
 * receives.
 */
import { describe, expect, it } from 'vitest';
import { StateHolder } from './StateHolder';

describe('StateHolder', () => {
  it('drops states equal to the current one and ignores emits after close', () => {
    const holder = new StateHolder({ n: 1 }, (a, b) => a.n === b.n);
    const seen: number[] = [];
    // Subscribing delivers the current state at once, so 1 is in `seen` before any emit.
    holder.stream.subscribe((s) => seen.push(s.n));
    holder.emit({ n: 1 });
    holder.emit({ n: 2 });
    holder.emit({ n: 2 });
    holder.close();
    holder.emit({ n: 3 });
    expect(seen).toEqual([1, 2]);
    expect(holder.state.n).toBe(2);
  });
});
