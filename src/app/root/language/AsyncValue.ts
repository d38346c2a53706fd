/** The state of a value that is computed asynchronously. */
export type AsyncValue<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly value: T }
  | { readonly status: 'error'; readonly error: unknown };

export const ASYNC_LOADING: AsyncValue<never> = { status: 'loading' };
