/*
 * Drives readCoverInWorker with an in-thread worker that answers, stays silent or fails, and
 * checks the picture or null that comes back. Where a worker has started and answered, timed out
 * or been abandoned, it must also end up terminated.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { ReplyWorkerPort } from '../../platform/replyWorker';
import { bytes, frame, id3v2, JPEG_PICTURE, pictureBody } from '../id3/id3TestBytes';
import { InlineCoverWorker } from './InlineCoverWorker';
import { COVER_READ_TIMEOUT_MS, readCoverInWorker } from './readCoverInWorker';

const withPicture = () =>
  bytes(id3v2([frame('APIC', pictureBody('image/jpeg', 3, '', JPEG_PICTURE))]), [0xaa, 0xbb])
    .buffer as ArrayBuffer;

// Runs after a failed test too, so fake timers do not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('readCoverInWorker', () => {
  it('transfers the asset, returns the picture bytes and ends the worker', async () => {
    const worker = new InlineCoverWorker('answer');
    const asset = withPicture();
    const picture = await readCoverInWorker(asset, { startWorker: () => worker });
    expect(picture).toEqual(JPEG_PICTURE);
    // The inline worker only records the transfer list and detaches nothing, so the asset can
    // still be compared here.
    expect(worker.transferred).toEqual([asset]);
    expect(worker.terminated).toBe(true);
  });

  it('gives null for an asset without a tag', async () => {
    const worker = new InlineCoverWorker('answer');
    expect(await readCoverInWorker(new ArrayBuffer(64), { startWorker: () => worker })).toBeNull();
    expect(worker.terminated).toBe(true);
  });

  it('abandons a read that takes longer than the time-out and terminates the worker', async () => {
    vi.useFakeTimers();
    const worker = new InlineCoverWorker('silent');
    const result = readCoverInWorker(withPicture(), { startWorker: () => worker });
    // At 1999 ms the read is still open; the one further millisecond below reaches 2000 and ends
    // it.
    await vi.advanceTimersByTimeAsync(COVER_READ_TIMEOUT_MS - 1);
    expect(worker.terminated).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toBeNull();
    expect(worker.terminated).toBe(true);
  });

  it('gives null at once and ends the worker when the read is abandoned', async () => {
    const worker = new InlineCoverWorker('silent');
    const abandon = new AbortController();
    const result = readCoverInWorker(withPicture(), {
      startWorker: () => worker,
      signal: abandon.signal,
    });
    // The abort comes after the call, so it goes through the abort listener and not the early
    // return for a signal that is already aborted.
    abandon.abort();
    expect(await result).toBeNull();
    expect(worker.terminated).toBe(true);
  });

  it.each([
    ['the worker script fails', () => new InlineCoverWorker('fail')],
    [
      'the worker cannot start',
      (): ReplyWorkerPort => {
        // Thrown before the timer and the abort listener exist, so there is nothing to clean up.
        throw new Error('no workers here');
      },
    ],
  ])('gives null when %s', async (_, startWorker) => {
    expect(await readCoverInWorker(withPicture(), { startWorker })).toBeNull();
  });
});
