/*
 * Checks that a handler answers under its exact channel and method pair, and that an unknown half
 * of the pair rejects with the dedicated error class.
 */
import { describe, expect, it } from 'vitest';
import { MethodChannels, MissingImplementationError } from './methodChannels';

describe('MethodChannels', () => {
  it('answers with the handler and fails distinctly for unknown channels and methods', async () => {
    const channels = new MethodChannels();
    channels.setHandler('ump_outdate', 'check', () => true);
    await expect(channels.invoke('ump_outdate', 'check')).resolves.toBe(true);
    await expect(channels.invoke('ump_outdate', 'other')).rejects.toBeInstanceOf(
      MissingImplementationError,
    );
    // Here the channel itself was never registered; above, only the method was missing.
    await expect(channels.invoke('gdpr_dialog', 'show')).rejects.toBeInstanceOf(
      MissingImplementationError,
    );
  });
});
