/*
 * Checks that a set-once value tolerates a repeated set but not a replacement.
 */
import { describe, expect, it } from 'vitest';
import { SetOnceHolder } from './SetOnceHolder';

describe('SetOnceHolder', () => {
  it('takes a value once, accepts the same value again and refuses another', () => {
    const holder = new SetOnceHolder<object>('featureRecord');
    const record = {};
    holder.set(record);
    holder.set(record);
    expect(holder.get()).toBe(record);
    // This empty object looks like `record` but is another reference, and values are compared by
    // identity.
    expect(() => holder.set({})).toThrow('featureRecord already initialized');
  });
});
