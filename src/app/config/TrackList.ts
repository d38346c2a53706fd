import type { Track } from './Track';

/** A playlist's tracks, in playlist order. Compares by identity. */
export class TrackList {
  constructor(readonly tracks: readonly Track[]) {}
}
