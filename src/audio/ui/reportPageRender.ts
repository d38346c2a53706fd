/** The profiler around the whole player page; the seek bar has its own. */
export const PAGE_PROFILER_ID = 'audio-player-page';
export const SEEK_BAR_PROFILER_ID = 'seek-bar';

/** Where a benchmark collects the player page's commits: set on the window before the app loads. */
export interface PageRenderProbe {
  count: number;
  /** Commits per profiled part of the page ("audio-player-page", "seek-bar"). */
  byId: Record<string, number>;
  /** Total render time of the page's views. */
  durationMs: number;
}

declare global {
  interface Window {
    playerPageRenders?: PageRenderProbe;
  }
}

/**
 * The player page's profiler callback. React calls it only in a profiling build, so the app
 * as shipped never counts anything; the render benchmark builds one and reads the probe.
 */
export function reportPageRender(id: string, _phase: string, actualDurationMs: number): void {
  const probe = typeof window === 'undefined' ? undefined : window.playerPageRenders;
  if (!probe) return;
  probe.byId[id] = (probe.byId[id] ?? 0) + 1;
  if (id !== PAGE_PROFILER_ID) return;
  probe.count++;
  probe.durationMs += actualDurationMs;
}
