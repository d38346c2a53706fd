/** Settles when the browser is next idle; at once (after a task) where it cannot tell. */
export function whenBrowserIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof window.requestIdleCallback === 'function')
      window.requestIdleCallback(() => resolve());
    else setTimeout(resolve, 0);
  });
}
