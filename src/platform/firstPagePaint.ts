/**
 * The moment the first page has been painted, for work that must not compete with it (the
 * crash-reporting SDK, Firebase, prefetches). A start that never paints lets the work go
 * after a while anyway, so a crash before the first page still gets reported.
 */
const NEVER_PAINTED_FALLBACK_MS = 5_000;

// Module-level: the document paints its first page once; every waiter, early or late, shares it.
let markPainted: () => void = () => {};
let firstPagePainted: Promise<void> | undefined;

function painted(): Promise<void> {
  firstPagePainted ??= new Promise<void>((resolve) => {
    markPainted = resolve;
    setTimeout(resolve, NEVER_PAINTED_FALLBACK_MS);
  });
  return firstPagePainted;
}

/** Resolves in the task after the frame that showed the first page. */
export function whenFirstPagePainted(): Promise<void> {
  return painted();
}

/** Called once the first page has been committed: the next frame paints it. */
export function firstPageCommitted(): void {
  void painted();
  const afterFrame = () => setTimeout(markPainted, 0);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(afterFrame);
  else afterFrame();
}
