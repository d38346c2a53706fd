/*
 * Checks that promo paths flow from the stream to the manager until the subscription ends.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { followPromoActivityPaths } from './followPromoActivityPaths';

describe('followPromoActivityPaths', () => {
  it('replaces the manager’s promo paths on every change, and stops when unsubscribed', () => {
    // A BehaviorSubject replays its current value on subscribing, so '/a' arrives without a next
    // call.
    const paths = new BehaviorSubject<readonly string[]>(['/a']);
    const seen: (readonly string[])[] = [];
    const subscription = followPromoActivityPaths(paths, { setPromoPaths: (p) => seen.push(p) });
    paths.next([]);
    subscription.unsubscribe();
    paths.next(['/b']);
    expect(seen).toEqual([['/a'], []]);
  });
});
