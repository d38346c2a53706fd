/**
 * An item of the queue as the media notification shows it. `id` is the source address
 * ("asset:///" + asset key, or the track's URL); `duration` is in milliseconds; `artUri` is the
 * artwork's address (a "file:///" address of a temporary file, or an http(s) URL).
 */
export interface MediaItem {
  readonly id: string;
  readonly title: string;
  readonly album?: string;
  readonly artist?: string;
  readonly duration?: number;
  readonly artUri?: string;
  readonly playable?: boolean;
  readonly displaySubtitle?: string;
}

/**
 * Items stand for their source address: two items are equal when their ids are, whatever
 * their artwork or duration. Records that must see an artwork change compare `artUri` too.
 */
export function mediaItemEquals(
  a: MediaItem | null | undefined,
  b: MediaItem | null | undefined,
): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return a.id === b.id;
}
