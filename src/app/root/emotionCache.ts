import createCache, { type EmotionCache } from '@emotion/cache';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';

/**
 * Style caches per direction: right-to-left layouts flip the styles of every component.
 * `stylis` is pinned to the version @emotion/cache runs on: a second copy's prefixer cannot
 * read the first copy's elements and throws while inserting styles.
 */
export function createEmotionCache(direction: 'ltr' | 'rtl'): EmotionCache {
  return direction === 'rtl'
    ? createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] })
    : createCache({ key: 'mui' });
}
