import type { WorkerPort } from './workerPort';

/** A worker for unit tests: records what it is sent and lets the test play its part. */
export class FakeWorkerPort implements WorkerPort {
  readonly messages: { message: unknown; transfer: Transferable[] }[] = [];
  terminated = false;
  private readonly errorListeners: ((message: string) => void)[] = [];

  postMessage(message: unknown, transfer: Transferable[] = []): void {
    if (this.terminated) return;
    this.messages.push({ message, transfer });
  }

  terminate(): void {
    this.terminated = true;
  }

  onError(listener: (message: string) => void): void {
    this.errorListeners.push(listener);
  }

  /** Plays a failure of the worker's script. */
  fail(message: string): void {
    for (const listener of this.errorListeners) listener(message);
  }
}
