/*
 * Checks the two functions the tile grid builds on, with plain values and no rendering. The layout
 * cases compare placements in input order and the total height, both in cells; the removal cases
 * cover a repeated item and an absent one.
 */
import { describe, expect, it } from 'vitest';
import { GridSpan } from '../../config/GridSpan';
import { layoutTileGrid } from './layoutTileGrid';
import { removeFirst } from './removeFirst';

const span = (across: number, down: number) => new GridSpan(across, down);

describe('layoutTileGrid', () => {
  it('places the generated dashboard 1: two squares, a full-width card, two squares', () => {
    // The span of 4 is cut to the 2 columns, so the card needs a full row and starts at 1, below
    // both squares.
    const layout = layoutTileGrid(
      [span(1, 1), span(1, 1), span(4, 1.0), span(1, 1), span(1, 1)],
      2,
    );
    expect(layout.placements).toEqual([
      { column: 0, columnSpan: 1, top: 0, height: 1 },
      { column: 1, columnSpan: 1, top: 0, height: 1 },
      { column: 0, columnSpan: 2, top: 1, height: 1 },
      { column: 0, columnSpan: 1, top: 2, height: 1 },
      { column: 1, columnSpan: 1, top: 2, height: 1 },
    ]);
    expect(layout.height).toBe(3);
  });

  it('gives a button wider than the grid the full width and keeps its height', () => {
    expect(layoutTileGrid([span(5, 4)], 2)).toEqual({
      placements: [{ column: 0, columnSpan: 2, top: 0, height: 4 }],
      height: 4,
    });
  });

  it('puts a tile where it sits highest, leftmost on ties', () => {
    // After the first three tiles both columns end at 2, so the last one goes left and ends at
    // 2.5.
    const layout = layoutTileGrid([span(1, 2), span(1, 1), span(1, 1), span(1, 0.5)], 2);
    expect(layout.placements.map(({ column, top }) => [column, top])).toEqual([
      [0, 0],
      [1, 0],
      [1, 1],
      [0, 2],
    ]);
    expect(layout.height).toBe(2.5);
  });

  it('lays out no tiles as an empty grid', () => {
    expect(layoutTileGrid([], 2)).toEqual({ placements: [], height: 0 });
  });
});

describe('removeFirst', () => {
  it('removes only the first occurrence', () => {
    const a = { id: 'a' };
    const b = { id: 'b' };
    expect(removeFirst([a, b, a], a)).toEqual([b, a]);
    const list = [a];
    // An absent item must give back the same array, not a copy, so a state update with it changes
    // nothing.
    expect(removeFirst(list, b)).toBe(list);
  });
});
