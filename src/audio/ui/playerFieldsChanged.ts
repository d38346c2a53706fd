import { bytesEqual, listEquals, type Equality } from '../../lib/equality';
import { mediaItemEquals } from '../handler/MediaItem';
import { playerErrorEquals } from '../state/PlayerError';
import type { PlayerState, PlayerStateFields } from '../state/PlayerState';

type Field = keyof PlayerStateFields;

const COMPARERS: Partial<Record<Field, Equality<never>>> = {
  tracks: ((a, b) => listEquals(a, b, mediaItemEquals)) as Equality<never>,
  sequence: ((a, b) => listEquals(a, b, mediaItemEquals)) as Equality<never>,
  currentItem: mediaItemEquals as Equality<never>,
  selectedItem: mediaItemEquals as Equality<never>,
  error: playerErrorEquals as Equality<never>,
  artwork: ((a: Uint8Array | null, b: Uint8Array | null) =>
    a === b || (a !== null && b !== null && bytesEqual(a, b))) as Equality<never>,
};

/** True when any of `fields` differs between the two states, each by its own equality. */
export function playerFieldsChanged(
  previous: PlayerState,
  next: PlayerState,
  fields: readonly Field[],
): boolean {
  if (previous === next) return false;
  return fields.some((field) => {
    const compare = (COMPARERS[field] ?? Object.is) as Equality<unknown>;
    return !compare(previous[field], next[field]);
  });
}
