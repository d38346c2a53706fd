/*
 * Checks that an abandoned asset read resolves to null instead of rejecting, and that the loader
 * receives the caller's own signal.
 */
import { describe, expect, it } from 'vitest';

import { readAssetCover } from './readAssetCover';

describe('readAssetCover', () => {
  it('hands its signal to the file read, and an abandoned read gives null', async () => {
    const abandon = new AbortController();
    let seen: AbortSignal | undefined;
    const result = readAssetCover('asset:///downloaded_assets/p/a.mp3', {
      signal: abandon.signal,
      // Only the abort settles this load, so the test would hang if the signal were not handed on.
      loadBytes: (_url, signal) =>
        new Promise((_resolve, reject) => {
          seen = signal;
          signal?.addEventListener('abort', () => reject(signal.reason as Error));
        }),
      readCover: async () => new Uint8Array([1]),
    });
    abandon.abort();
    expect(await result).toBeNull();
    expect(seen).toBe(abandon.signal);
  });
});
