import type { Equality } from '../../lib/equality';
import { PLAYER_STATE_FIELD_COMPARERS, type PlayerState } from '../state/PlayerState';

type Field = keyof PlayerState;

/**
 * Compares two player states over `fields` only, each field by its own equality: a view
 * that shows these fields keeps its build while this holds.
 */
export function playerFieldsEqual(fields: readonly Field[]): Equality<PlayerState> {
  return (shown, next) =>
    shown === next ||
    fields.every((field) => {
      const compare = (PLAYER_STATE_FIELD_COMPARERS[field] ?? Object.is) as Equality<unknown>;
      return compare(shown[field], next[field]);
    });
}
