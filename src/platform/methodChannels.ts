/** A handler of one method of a message channel to the host; its answer may be a promise. */
export type MethodHandler = (args: unknown) => unknown;

/** Raised for a channel or method that this platform does not implement. */
export class MissingImplementationError extends Error {
  constructor(
    readonly channel: string,
    readonly method: string,
  ) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingImplementationError';
  }
}

/** Key-value message channels; on the web their handlers are the app's own code. */
export class MethodChannels {
  private readonly handlers = new Map<string, Map<string, MethodHandler>>();

  setHandler(channel: string, method: string, handler: MethodHandler | null): void {
    let methods = this.handlers.get(channel);
    if (!methods) {
      methods = new Map();
      this.handlers.set(channel, methods);
    }
    if (handler) methods.set(method, handler);
    else methods.delete(method);
  }

  async invoke<T = unknown>(channel: string, method: string, args?: unknown): Promise<T> {
    const handler = this.handlers.get(channel)?.get(method);
    if (!handler) throw new MissingImplementationError(channel, method);
    return (await handler(args)) as T;
  }
}

/** The app's channels. */
export const methodChannels = new MethodChannels();
