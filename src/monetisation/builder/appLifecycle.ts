/** The app's lifecycle states; the web produces only "resumed" and "paused". */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

/** Something that reports lifecycle changes; returns a function that stops the reports. */
export type AppLifecycleSource = (listener: AppLifecycleListener) => () => void;

/** The parts of the page the web lifecycle reads; the real `document` and `window` fit. */
export interface LifecycleHost {
  readonly document: EventTarget & { readonly visibilityState: DocumentVisibilityState };
  readonly window: EventTarget;
}

/**
 * Reports the page's lifecycle: hidden (tab switched, screen off, page frozen into the back-forward
 * cache) is "paused", visible again is "resumed". `visibilitychange`, `pagehide` and `pageshow`
 * often fire together for one change, so only a change of state is reported.
 */
export function observeWebAppLifecycle(
  listener: AppLifecycleListener,
  host: LifecycleHost = { document, window },
): () => void {
  let current: AppLifecycleState =
    host.document.visibilityState === 'hidden' ? 'paused' : 'resumed';
  const report = (next: AppLifecycleState) => {
    if (next === current) return;
    current = next;
    listener(next);
  };
  const onVisibilityChange = () =>
    report(host.document.visibilityState === 'hidden' ? 'paused' : 'resumed');
  const onPageHide = () => report('paused');
  const onPageShow = () => report('resumed');
  host.document.addEventListener('visibilitychange', onVisibilityChange);
  host.window.addEventListener('pagehide', onPageHide);
  host.window.addEventListener('pageshow', onPageShow);
  return () => {
    host.document.removeEventListener('visibilitychange', onVisibilityChange);
    host.window.removeEventListener('pagehide', onPageHide);
    host.window.removeEventListener('pageshow', onPageShow);
  };
}
