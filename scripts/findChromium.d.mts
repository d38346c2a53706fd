/**
 * Declares `findChromium.mjs` for TypeScript callers, who must handle null when no executable
 * browser is found.
 */
export function findChromium(): string | null;
export const CHROMIUM_ARGS: string[];
export const MISSING_CHROMIUM_HELP: string;
