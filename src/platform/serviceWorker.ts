/**
 * Registers the service worker that keeps the app and its assets for offline starts. Only
 * the production build has one; browsers without support just run online.
 */
export function registerAppServiceWorker(): void {
  if (
    !import.meta.env.PROD ||
    typeof navigator === 'undefined' ||
    !('serviceWorker' in navigator)
  ) {
    return;
  }
  navigator.serviceWorker.register('./sw.js', { scope: './' }).catch((error: unknown) => {
    console.warn(`Service worker registration failed: ${String(error)}`);
  });
}
