/*
 * Joins openLink to a WebUrlLauncher built over a spied open function, so a refusal shows both in
 * the rejection and in the untouched spy.
 */
import { describe, expect, it, vi } from 'vitest';
import { openLink } from './openLink';
import { WebUrlLauncher } from './urlLauncher';

describe('openLink', () => {
  it.each(['javascript:alert(1)', 'data:text/html,hi', 'no scheme here', 'ftp://host/file'])(
    'refuses %s with the exact text',
    async (text) => {
      const open = vi.fn();
      await expect(openLink(text, new WebUrlLauncher(open))).rejects.toThrow(
        'Could not launch ' + text,
      );
      // The rejection alone would not rule out that something opened before the throw.
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('opens https links in a new context without an opener', async () => {
    const open = vi.fn();
    await openLink('https://example.org/hub/', new WebUrlLauncher(open));
    expect(open).toHaveBeenCalledWith('https://example.org/hub/', '_blank', 'noopener,noreferrer');
  });
});
