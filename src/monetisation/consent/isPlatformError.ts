/**
 * Whether an error is one that the host side of a channel reported (it carries a text code),
 * as opposed to a missing implementation or a fault of the app's own code.
 */
export function isPlatformError(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    typeof (error as { code?: unknown }).code === 'string'
  );
}
