import type { GridSpan } from '../../config/GridSpan';

/** Where one tile sits, in cells: columns across, cell heights down. */
export interface TilePlacement {
  readonly column: number;
  readonly columnSpan: number;
  readonly top: number;
  readonly height: number;
}

export interface TileGridLayout {
  readonly placements: readonly TilePlacement[];
  /** Height of the whole grid in cells. */
  readonly height: number;
}

/**
 * Places tiles on a grid of square cells, in order, each in the leftmost run of columns where
 * it can sit highest (a staggered grid). A tile wider than the grid takes the full width;
 * its height in cells is kept.
 */
export function layoutTileGrid(spans: readonly GridSpan[], columns: number): TileGridLayout {
  const offsets = new Array<number>(columns).fill(0);
  const placements = spans.map((span) => {
    const columnSpan = Math.min(Math.max(1, Math.trunc(span.cellsAcross)), columns);
    const height = Math.max(0, span.cellsDown);
    let column = 0;
    let top = Number.POSITIVE_INFINITY;
    for (let start = 0; start + columnSpan <= columns; start++) {
      const candidate = Math.max(...offsets.slice(start, start + columnSpan));
      if (candidate < top) {
        top = candidate;
        column = start;
      }
    }
    for (let i = column; i < column + columnSpan; i++) offsets[i] = top + height;
    return { column, columnSpan, top, height };
  });
  return { placements, height: Math.max(0, ...offsets) };
}
