/*
 * Checks the comparers on a small record class, with one case for each way two records can differ,
 * and then the map and list helpers directly.
 */
import { describe, expect, it } from 'vitest';
import { fieldsEqual, listEquals, mapEquals } from './equality';

class Tile {
  constructor(
    readonly label: string,
    readonly span: number,
    readonly tags: string[],
    readonly extra: Map<string, number>,
    readonly ignored = 0,
  ) {}
}
/**
 * `ignored` is not listed, so a copy holding 9 there still equals one holding the default 0.
 */
const tileEquals = fieldsEqual<Tile>(['label', 'span', 'tags', 'extra']);
/**
 * Each call builds a new array and map, so a match has to come from their contents and not from
 * shared references.
 */
const base = () => new Tile('A', 1, ['x', 'y'], new Map([['k', 1]]));

describe('fieldsEqual', () => {
  it.each([
    ['label', new Tile('B', 1, ['x', 'y'], new Map([['k', 1]]))],
    ['span', new Tile('A', 2, ['x', 'y'], new Map([['k', 1]]))],
    ['list order', new Tile('A', 1, ['y', 'x'], new Map([['k', 1]]))],
    ['map value', new Tile('A', 1, ['x', 'y'], new Map([['k', 2]]))],
  ])('differs in $0', (_field, other) => {
    expect(tileEquals(base(), other)).toBe(false);
  });

  it('equal copies are equal and unlisted fields do not count', () => {
    expect(tileEquals(base(), new Tile('A', 1, ['x', 'y'], new Map([['k', 1]]), 9))).toBe(true);
  });

  it('records of another kind are not equal even with the same fields', () => {
    // The subclass adds no fields; only its prototype differs, and `fieldsEqual` compares
    // prototypes before it reads a field.
    class OtherTile extends Tile {}
    const other = new OtherTile('A', 1, ['x', 'y'], new Map([['k', 1]]));
    expect(tileEquals(base(), other)).toBe(false);
  });

  it('maps compare by key regardless of order; lists by position', () => {
    expect(
      mapEquals(
        new Map([
          ['a', 1],
          ['b', 2],
        ]),
        new Map([
          ['b', 2],
          ['a', 1],
        ]),
      ),
    ).toBe(true);
    expect(listEquals([1, 2], [1, 2, 3])).toBe(false);
  });
});
