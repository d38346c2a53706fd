/**
 * Where a track's audio is, by position: an asset of the app or a URL. Kept numeric because
 * only the position is read, and a playlist with any other position fails as a whole.
 */
export const TrackSourceKind = {
  assets: 0,
  url: 1,
} as const;

export type TrackSourceKind = number;

const KIND_NAMES = ['assets', 'url'] as const;

/** Text form of a kind, e.g. "TrackSourceKind.assets"; an unknown position shows its number. */
export function trackSourceKindText(kind: TrackSourceKind): string {
  const name = KIND_NAMES[kind];
  return name === undefined ? `TrackSourceKind(${kind})` : `TrackSourceKind.${name}`;
}
