import { logDebugAlways } from '../../lib/logDebugAlways';
import type { ReplyWorkerPort } from '../../platform/replyWorker';
import type { CoverWorkerReply, CoverWorkerRequest } from '../id3/coverWorkerReply';

/**
 * A read that takes longer is abandoned: a tag crafted to make the reader slow must not keep
 * a worker busy, and the default icon is an acceptable answer.
 */
export const COVER_READ_TIMEOUT_MS = 2000;

export interface CoverReadOptions {
  /** Starts the worker that reads the tag. */
  readonly startWorker: () => ReplyWorkerPort;
  readonly timeoutMs?: number;
  /** Abandons the read as the time-out does. */
  readonly signal?: AbortSignal;
}

/**
 * The first ID3v2 picture of a whole asset, read in a worker of its own, or null when there is
 * none, the tag cannot be read, the worker fails, it has not answered within the time-out or
 * the read was abandoned. `assetBytes` is transferred to the worker, so it is unusable
 * afterwards. Never rejects.
 */
export function readCoverInWorker(
  assetBytes: CoverWorkerRequest,
  options: CoverReadOptions,
): Promise<Uint8Array | null> {
  const timeoutMs = options.timeoutMs ?? COVER_READ_TIMEOUT_MS;
  const { signal } = options;
  return new Promise((resolve) => {
    if (signal?.aborted) {
      resolve(null);
      return;
    }
    let worker: ReplyWorkerPort;
    try {
      worker = options.startWorker();
    } catch (error) {
      logDebugAlways(`Cover worker did not start: ${String(error)}`);
      resolve(null);
      return;
    }
    let settled = false;
    const abandon = () => finish(null);
    const finish = (picture: Uint8Array | null) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      signal?.removeEventListener('abort', abandon);
      worker.terminate();
      resolve(picture);
    };
    const timer = setTimeout(() => {
      logDebugAlways(`Cover read abandoned after ${timeoutMs} ms`);
      finish(null);
    }, timeoutMs);
    signal?.addEventListener('abort', abandon, { once: true });
    worker.onMessage((data) => {
      const reply = data as CoverWorkerReply;
      finish(reply instanceof ArrayBuffer ? new Uint8Array(reply) : null);
    });
    worker.onError((message) => {
      logDebugAlways(`Cover worker failed: ${message}`);
      finish(null);
    });
    try {
      worker.postMessage(assetBytes, [assetBytes]);
    } catch (error) {
      logDebugAlways(`Cover worker not reached: ${String(error)}`);
      finish(null);
    }
  });
}
