/**
 * The UI side of a background worker with its own memory: it takes messages (ports may be
 * transferred with them) and can be ended. Tests drive a fake in its place.
 */
export interface WorkerPort {
  postMessage(message: unknown, transfer?: Transferable[]): void;
  terminate(): void;
  /** Called when the worker's script fails to load or throws outside a handler. */
  onError(listener: (message: string) => void): void;
}

/** Starts one worker. */
export type WorkerFactory = () => WorkerPort;

/** Wraps a browser `Worker`; the caller builds it so the bundler can see the script's URL. */
export function webWorkerPort(worker: Worker): WorkerPort {
  return {
    postMessage: (message, transfer = []) => worker.postMessage(message, transfer),
    terminate: () => worker.terminate(),
    onError: (listener) =>
      worker.addEventListener('error', (event) => listener(event.message || 'Worker error')),
  };
}
