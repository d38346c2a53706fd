/*
 * Replays short scripts of load events against a fresh holder and compares the states published on
 * its stream, then checks the calls made to the attached controllers. Each script is a list of
 * functions taking the holder, so a table row needs no holder of its own. The subscription
 * precedes the steps, which is why every expected list begins with `initial`.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebPageLoadHolder } from './WebPageLoadHolder';
import type { WebPageLoadState } from './WebPageLoadState';

type Step = (holder: WebPageLoadHolder) => void;
const progress =
  (value: number): Step =>
  (holder) =>
    holder.progressChanged(value);
const stop: Step = (holder) => holder.loadingFinished();
const error: Step = (holder) => holder.loadErrorReceived();

describe('WebPageLoadHolder', () => {
  // Repeated states are expected once: progress 0 and 40 both emit `loading`, yet one entry
  // appears. Progress 100 as the first event goes from `initial` straight to `loaded`.
  it.each<[string, Step[], WebPageLoadState[]]>([
    ['starts initial', [], ['initial']],
    ['progress below 100 loads', [progress(0), progress(40)], ['initial', 'loading']],
    ['progress 100 finishes', [progress(10), progress(100)], ['initial', 'loading', 'loaded']],
    ['a stop without 100 still finishes', [progress(30), stop], ['initial', 'loading', 'loaded']],
    ['an error finishes', [progress(30), error], ['initial', 'loading', 'loaded']],
    [
      'a new navigation loads again',
      [progress(100), progress(5), stop],
      ['initial', 'loaded', 'loading', 'loaded'],
    ],
  ])('%s', (_name, steps, expected) => {
    const holder = new WebPageLoadHolder();
    const seen: WebPageLoadState[] = [];
    holder.stream.subscribe((state) => seen.push(state));
    for (const step of steps) step(holder);
    expect(seen).toEqual(expected);
  });

  it('shows the error page on a load error and stops a refresh when loading ends', () => {
    const holder = new WebPageLoadHolder();
    const loadErrorPage = vi.fn();
    const setRefreshing = vi.fn();
    // Both controllers start as null and are called through `?.`, so they must be attached before
    // the error for the spies to see anything.
    holder.viewCreated({ loadErrorPage });
    holder.refreshController = { setRefreshing };
    holder.progressChanged(50);
    holder.loadErrorReceived();
    expect(loadErrorPage).toHaveBeenCalledTimes(1);
    expect(setRefreshing).toHaveBeenCalledWith(false);
    expect(holder.state).toBe('loaded');
  });
});
