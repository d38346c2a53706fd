/**
 * Types the page server for TypeScript callers; close() stops it and deletes its build.
 */
export declare function serveBuiltPage(
  pagePath: string,
): Promise<{ pageUrl: string; close: () => Promise<void> }>;
