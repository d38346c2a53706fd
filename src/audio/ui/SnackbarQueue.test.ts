/*
 * Checks the order of the queue and its handling of stale ids, directly on the queue without a
 * view.
 */
import { describe, expect, it } from 'vitest';
import { SnackbarQueue } from './SnackbarQueue';

const plain = (message: string) => ({ message, tone: 'plain' as const, durationMs: 4000 });

describe('SnackbarQueue', () => {
  it('queues behind the shown snackbar; hiding shows the next', () => {
    const queue = new SnackbarQueue();
    queue.showSnackbar(plain('one'));
    queue.showSnackbar(plain('two'));
    expect(queue.state.shown?.request.message).toBe('one');
    queue.hideCurrentSnackbar();
    expect(queue.state.shown?.request.message).toBe('two');
    queue.hideCurrentSnackbar();
    expect(queue.state.shown).toBeNull();
  });

  it('ignores the time-out of a snackbar that is no longer shown', () => {
    const queue = new SnackbarQueue();
    queue.showSnackbar(plain('one'));
    // Read while the first snackbar is still shown; hiding it replaces `shown`.
    const first = queue.state.shown!.id;
    queue.hideCurrentSnackbar();
    queue.showSnackbar(plain('two'));
    // This is what a late time-out would send: id 0, while the snackbar now shown has id 1.
    queue.dismiss(first);
    expect(queue.state.shown?.request.message).toBe('two');
  });
});
