/**
 * A file's path as an address path: each name is percent-encoded, so "#", "?", "%", spaces
 * and non-ASCII letters are part of the name, not of the address. The precache list and every
 * request of an asset encode alike, or the worker keeps a file under an address nobody asks for.
 */
export function encodeFileNamePath(path: string): string {
  return path.split('/').map(encodeURIComponent).join('/');
}

/** Whether a path has a "." or ".." name, which an address resolves to a step out of its folder. */
export function hasDotSegment(path: string): boolean {
  return path.split('/').some((name) => name === '.' || name === '..');
}
