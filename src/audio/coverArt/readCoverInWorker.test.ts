import { afterEach, describe, expect, it, vi } from 'vitest';

import type { ReplyWorkerPort } from '../../platform/replyWorker';
import { coverWorkerReply } from '../id3/coverWorkerReply';
import { bytes, frame, id3v2, JPEG_PICTURE, pictureBody } from '../id3/id3TestBytes';
import { COVER_READ_TIMEOUT_MS, readCoverInWorker } from './readCoverInWorker';

/** A worker that runs the real reply function, or stays silent, or fails. */
class ScriptedWorker implements ReplyWorkerPort {
  terminated = false;
  transferred: Transferable[] = [];
  private messageListener: (data: unknown) => void = () => {};
  private errorListener: (message: string) => void = () => {};

  constructor(private readonly behaviour: 'answer' | 'silent' | 'fail') {}

  postMessage(message: unknown, transfer: Transferable[] = []): void {
    this.transferred = transfer;
    if (this.behaviour === 'answer') {
      void coverWorkerReply(message).then((reply) => this.messageListener(reply));
    } else if (this.behaviour === 'fail') {
      queueMicrotask(() => this.errorListener('boom'));
    }
  }
  onMessage(listener: (data: unknown) => void): void {
    this.messageListener = listener;
  }
  onError(listener: (message: string) => void): void {
    this.errorListener = listener;
  }
  terminate(): void {
    this.terminated = true;
  }
}

const withPicture = () =>
  bytes(id3v2([frame('APIC', pictureBody('image/jpeg', 3, '', JPEG_PICTURE))]), [0xaa, 0xbb])
    .buffer as ArrayBuffer;

afterEach(() => vi.useRealTimers());

describe('readCoverInWorker', () => {
  it('transfers the asset, returns the picture bytes and ends the worker', async () => {
    const worker = new ScriptedWorker('answer');
    const asset = withPicture();
    const picture = await readCoverInWorker(asset, { startWorker: () => worker });
    expect(picture).toEqual(JPEG_PICTURE);
    expect(worker.transferred).toEqual([asset]);
    expect(worker.terminated).toBe(true);
  });

  it('gives null for an asset without a tag', async () => {
    const worker = new ScriptedWorker('answer');
    expect(await readCoverInWorker(new ArrayBuffer(64), { startWorker: () => worker })).toBeNull();
    expect(worker.terminated).toBe(true);
  });

  it('abandons a read that takes longer than the time-out and terminates the worker', async () => {
    vi.useFakeTimers();
    const worker = new ScriptedWorker('silent');
    const result = readCoverInWorker(withPicture(), { startWorker: () => worker });
    await vi.advanceTimersByTimeAsync(COVER_READ_TIMEOUT_MS - 1);
    expect(worker.terminated).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toBeNull();
    expect(worker.terminated).toBe(true);
  });

  it.each([
    ['the worker script fails', () => new ScriptedWorker('fail')],
    [
      'the worker cannot start',
      (): ReplyWorkerPort => {
        throw new Error('no workers here');
      },
    ],
  ])('gives null when %s', async (_, startWorker) => {
    expect(await readCoverInWorker(withPicture(), { startWorker })).toBeNull();
  });
});
