/*
 * Runs the online and offline paths against a fake status source, so no browser globals are
 * needed.
 */
import { describe, expect, it } from 'vitest';

import { whenOnline, type OnlineStatusSource } from './whenOnline';

function fakeStatus(onLine: boolean) {
  const listeners: (() => void)[] = [];
  const source: OnlineStatusSource = {
    onLine,
    addEventListener: (_type, listener) => listeners.push(listener),
  };
  return { source, goOnline: () => listeners.forEach((listener) => listener()) };
}

describe('whenOnline', () => {
  it('settles at once while online', async () => {
    const { source } = fakeStatus(true);
    await expect(whenOnline(source)).resolves.toBeUndefined();
  });

  it('waits offline until the browser goes online', async () => {
    const { source, goOnline } = fakeStatus(false);
    let settled = false;
    const online = whenOnline(source).then(() => {
      settled = true;
    });
    // One microtask turn is enough for an already resolved promise to have set the flag.
    await Promise.resolve();
    expect(settled).toBe(false);
    goOnline();
    // The event resolves the promise at once, but the flag is set in a later microtask.
    await online;
    expect(settled).toBe(true);
  });
});
