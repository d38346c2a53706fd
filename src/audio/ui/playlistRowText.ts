import type { MediaItem } from '../handler/MediaItem';

/** A playlist row's text: "title - artist", or the title alone when the item has no artist. */
export function playlistRowText(item: MediaItem): string {
  return item.artist ? `${item.title} - ${item.artist}` : item.title;
}
