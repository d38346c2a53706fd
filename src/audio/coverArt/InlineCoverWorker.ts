import type { ReplyWorkerPort } from '../../platform/replyWorker';
import { coverWorkerReply } from '../id3/coverWorkerReply';

/**
 * A cover worker for tests that runs the real reply function in this thread ("answer"),
 * never answers ("silent") or fails as a broken script does ("fail").
 */
export class InlineCoverWorker implements ReplyWorkerPort {
  terminated = false;
  transferred: Transferable[] = [];
  private messageListener: (data: unknown) => void = () => {};
  private errorListener: (message: string) => void = () => {};

  constructor(private readonly behaviour: 'answer' | 'silent' | 'fail' = 'answer') {}

  postMessage(message: unknown, transfer: Transferable[] = []): void {
    this.transferred = transfer;
    if (this.behaviour === 'answer') {
      void coverWorkerReply(message).then((reply) => this.messageListener(reply));
    } else if (this.behaviour === 'fail') {
      queueMicrotask(() => this.errorListener('Worker script failed'));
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
