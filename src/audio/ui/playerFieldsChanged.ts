import type { Equality } from '../../lib/equality';
import {
  PLAYER_STATE_FIELD_COMPARERS,
  type PlayerState,
  type PlayerStateFields,
} from '../state/PlayerState';

type Field = keyof PlayerStateFields;

/** True when any of `fields` differs between the two states, each by its own equality. */
export function playerFieldsChanged(
  previous: PlayerState,
  next: PlayerState,
  fields: readonly Field[],
): boolean {
  if (previous === next) return false;
  return fields.some((field) => {
    const compare = (PLAYER_STATE_FIELD_COMPARERS[field] ?? Object.is) as Equality<unknown>;
    return !compare(previous[field], next[field]);
  });
}
