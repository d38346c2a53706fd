import { encodeFileNamePath } from '../src/lib/fileNamePath.ts';

/**
 * The precache list names files, but the worker reads each entry as an address: "#" would
 * start a fragment and "?" a query. Entries are encoded as the app requests the files, so the
 * copy the worker keeps is the one the app asks for offline.
 */
export function encodePrecacheUrls<Entry extends { readonly url: string }>(
  entries: readonly Entry[],
): { manifest: Entry[] } {
  return { manifest: entries.map((entry) => ({ ...entry, url: encodeFileNamePath(entry.url) })) };
}
