/** How far the framed page has loaded: `loaded` also when loading failed. */
export type WebPageLoadState = 'initial' | 'loading' | 'loaded';

/** The progress a page reports when it has finished loading. */
export const PROGRESS_COMPLETE = 100;
