import createCache, { type EmotionCache, type StylisPlugin } from '@emotion/cache';
import { use, useMemo } from 'react';
import { prefixer } from 'stylis';

// Module-level: the style flipper's chunk loads once per document, whichever root asks first.
let rtlPlugin: Promise<StylisPlugin> | undefined;

/** The style flipper (with its rule tables) comes only for a right-to-left layout. */
export function loadRtlPlugin(): Promise<StylisPlugin> {
  rtlPlugin ??= import('stylis-plugin-rtl').then((module) => module.default as StylisPlugin);
  return rtlPlugin;
}

/**
 * Style caches per direction: right-to-left layouts flip the styles of every component.
 * `stylis` is pinned to the version @emotion/cache runs on: a second copy's prefixer cannot
 * read the first copy's elements and throws while inserting styles.
 */
function createEmotionCache(direction: 'ltr' | 'rtl', rtl?: StylisPlugin): EmotionCache {
  return direction === 'rtl' && rtl
    ? createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtl] })
    : createCache({ key: 'mui' });
}

/** The cache of a direction; a right-to-left one waits (suspends) for its plugin's chunk. */
export function useEmotionCache(direction: 'ltr' | 'rtl'): EmotionCache {
  const rtl = direction === 'rtl' ? use(loadRtlPlugin()) : undefined;
  return useMemo(() => createEmotionCache(direction, rtl), [direction, rtl]);
}
