import { webReplyWorkerPort, type ReplyWorkerPort } from '../../platform/replyWorker';

/** Starts a worker that reads one asset's cover picture (see `id3.worker.ts`). */
export function startCoverWorker(): ReplyWorkerPort {
  return webReplyWorkerPort(
    new Worker(new URL('../id3/id3.worker.ts', import.meta.url), { type: 'module' }),
  );
}
