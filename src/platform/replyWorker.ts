/**
 * A background worker with its own memory that answers the messages it is sent. Unlike a
 * plain worker port it hands its answers back; tests drive a fake in its place.
 */
export interface ReplyWorkerPort {
  postMessage(message: unknown, transfer?: Transferable[]): void;
  /** Called with the data of each message the worker sends. */
  onMessage(listener: (data: unknown) => void): void;
  /** Called when the worker's script fails to load or throws outside a handler. */
  onError(listener: (message: string) => void): void;
  terminate(): void;
}

/** Wraps a browser `Worker`; the caller builds it so the bundler can see the script's URL. */
export function webReplyWorkerPort(worker: Worker): ReplyWorkerPort {
  return {
    postMessage: (message, transfer = []) => worker.postMessage(message, transfer),
    onMessage: (listener) =>
      worker.addEventListener('message', (event: MessageEvent<unknown>) => listener(event.data)),
    onError: (listener) =>
      worker.addEventListener('error', (event) => listener(event.message || 'Worker error')),
    terminate: () => worker.terminate(),
  };
}
