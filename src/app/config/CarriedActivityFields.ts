/** The enumeration value that every generated activity carries. */
export type CarriedKind = 'none';

/** The generator's text for an unset text option. */
export const UNSET_TEXT_OPTION = 'null';

/**
 * Values the generator writes on every activity that no part of the app reads; they take
 * part in equality only.
 */
export interface CarriedActivityFields {
  readonly kind: CarriedKind;
  readonly list: readonly unknown[];
  readonly flag: boolean;
  readonly text: string;
  /** Six object fields that no generated activity sets. */
  readonly objects: readonly [unknown, unknown, unknown, unknown, unknown, unknown];
}

export const DEFAULT_CARRIED_FIELDS: CarriedActivityFields = {
  kind: 'none',
  list: [],
  flag: false,
  text: UNSET_TEXT_OPTION,
  objects: [null, null, null, null, null, null],
};
