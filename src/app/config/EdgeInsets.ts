/*
 * Four-sided padding compared by value, so separately built equal insets match.
 */
import { ValueRecord } from './ValueRecord';

/** Padding in logical pixels. */
export class EdgeInsets extends ValueRecord {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {
    super();
  }

  /**
   * One shared instance; another EdgeInsets(0, 0, 0, 0) still equals it.
   */
  static readonly zero = new EdgeInsets(0, 0, 0, 0);

  comparisonList(): readonly unknown[] {
    return [this.left, this.top, this.right, this.bottom];
  }
}
