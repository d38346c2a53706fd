/**
 * Declares the build-staleness check for TypeScript callers; times are epoch milliseconds.
 */
export const BUILD_INPUTS: string[];
export function latestChangeMs(paths: readonly string[]): number;
export function buildIsStale(outDir: string, inputs?: readonly string[]): boolean;
