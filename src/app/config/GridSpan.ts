import { ValueRecord } from './ValueRecord';

/** How many cells of the tile grid a tile takes. */
export class GridSpan extends ValueRecord {
  constructor(
    readonly cellsAcross: number,
    readonly cellsDown: number,
  ) {
    super();
  }

  comparisonList(): readonly unknown[] {
    return [this.cellsAcross, this.cellsDown];
  }
}
