/*
 * Describes one text style, compared by its five fields, with null marking a field as unset.
 */
import { ValueRecord } from '../ValueRecord';
import type { Argb } from './argb';

export type FontStyle = 'normal' | 'italic';

/** A text style; an unset field falls back to the surrounding typography. */
export class TextStyleConfig extends ValueRecord {
  /**
   * Leaving out `fontStyle` gives 'normal', not unset; only an explicit null unsets it. Leaving
   * out `color` does give null.
   */
  constructor(
    readonly fontFamily: string | null,
    readonly fontSize: number | null,
    readonly fontWeight: number | null,
    readonly fontStyle: FontStyle | null = 'normal',
    readonly color: Argb | null = null,
  ) {
    super();
  }

  withColor(color: Argb): TextStyleConfig {
    return new TextStyleConfig(
      this.fontFamily,
      this.fontSize,
      this.fontWeight,
      this.fontStyle,
      color,
    );
  }

  comparisonList(): readonly unknown[] {
    return [this.fontFamily, this.fontSize, this.fontWeight, this.fontStyle, this.color];
  }
}
