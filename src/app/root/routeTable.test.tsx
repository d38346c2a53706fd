/*
 * Checks which page's code is fetched for a route name. Each row builds fresh fake pages that
 * record their kind in a shared list when prefetched, then calls the returned function once and
 * compares the list.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ScreenLayout, ScreenLayoutKind } from '../config/ScreenLayout';
import { buildRoutePrefetch, type PageComponents } from './routeTable';

const layout = (path: string, layoutKind: ScreenLayoutKind) =>
  ({ layoutKind, activity: { path } }) as unknown as ScreenLayout;

describe('buildRoutePrefetch', () => {
  it.each([
    { name: '/player', fetched: ['audioPlayer'] },
    { name: '/twice', fetched: ['about'] },
    { name: '/dashboard', fetched: [] },
    { name: '/unknown', fetched: [] },
  ])('$name fetches the code of $fetched', ({ name, fetched }) => {
    const calls: string[] = [];
    // A component function with a prefetch property attached, the shape of a lazily loaded page.
    const page = (kind: string) =>
      Object.assign(() => null, { prefetch: vi.fn(() => calls.push(kind)) });
    const pages = {
      // Has no prefetch, so the dashboard route must be skipped without an error and leave the
      // list empty, as the unknown name does.
      dashboard: () => null,
      audioPlayer: page('audioPlayer'),
      about: page('about'),
    } as unknown as PageComponents;
    const prefetch = buildRoutePrefetch(
      [
        layout('/dashboard', 'dashboard'),
        layout('/player', 'audioPlayer'),
        // A later layout with the same path replaces the earlier one, as in the route table.
        layout('/twice', 'audioPlayer'),
        layout('/twice', 'about'),
      ],
      pages,
    );
    prefetch(name);
    expect(calls).toEqual(fetched);
  });
});
