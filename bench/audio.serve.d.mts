/**
 * Types the JavaScript audio page helpers for TypeScript callers.
 */
export declare const AUDIO_PAGE_PATH: string;
export declare function sampleTrackIds(): string[];
export declare function serveAudioPage(): Promise<{ pageUrl: string; close: () => Promise<void> }>;
