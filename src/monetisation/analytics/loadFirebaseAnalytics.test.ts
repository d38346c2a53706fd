/*
 * Checks the loader's two refusals: options that lack an id, and an environment where the SDK
 * reports no support. Both come before the loader waits for the network or initialises a Firebase
 * app, so no connection is needed.
 */
import { describe, expect, it } from 'vitest';
import { loadFirebaseAnalytics } from './loadFirebaseAnalytics';

const OPTIONS = { apiKey: 'k', appId: '1:2:web:3', projectId: 'p', measurementId: 'G-TEST' };

describe('loadFirebaseAnalytics', () => {
  it.each([
    { name: 'no measurementId', options: { ...OPTIONS, measurementId: undefined } },
    { name: 'no appId', options: { ...OPTIONS, appId: undefined } },
  ])('rejects options with $name before loading anything', async ({ options }) => {
    await expect(loadFirebaseAnalytics(options)).rejects.toThrow(
      'lack an appId or a measurementId',
    );
  });

  it('rejects where the real SDK cannot run (no IndexedDB here)', async () => {
    await expect(loadFirebaseAnalytics(OPTIONS)).rejects.toThrow('not supported');
  });
});
