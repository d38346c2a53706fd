/*
 * Describes a rounded outline by value: four corner radii and the border's colour, width and
 * style.
 */
import type { Argb } from './theme/argb';
import { ValueRecord } from './ValueRecord';

export type BorderStyle = 'solid' | 'none';

/** A rounded rectangle with a border; radii in logical pixels. */
export class RoundedRectShape extends ValueRecord {
  constructor(
    readonly topLeftRadius: number,
    readonly topRightRadius: number,
    readonly bottomRightRadius: number,
    readonly bottomLeftRadius: number,
    readonly borderColor: Argb,
    readonly borderWidth: number,
    readonly borderStyle: BorderStyle = 'solid',
  ) {
    super();
  }

  /** The same radius on all four corners. */
  static uniform(
    radius: number,
    borderColor: Argb,
    borderWidth: number,
    borderStyle: BorderStyle = 'solid',
  ): RoundedRectShape {
    // Corners run clockwise from the top left, as the constructor expects. For example, uniform(8,
    // c, 1) passes 8, 8, 8, 8, c, 1, 'solid'.
    return new RoundedRectShape(
      radius,
      radius,
      radius,
      radius,
      borderColor,
      borderWidth,
      borderStyle,
    );
  }

  comparisonList(): readonly unknown[] {
    // Lists each constructor field, so shapes that differ only in border style are unequal.
    return [
      this.topLeftRadius,
      this.topRightRadius,
      this.bottomRightRadius,
      this.bottomLeftRadius,
      this.borderColor,
      this.borderWidth,
      this.borderStyle,
    ];
  }
}
