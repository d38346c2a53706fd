/*
 * Holds an icon style compared by its three values; the theme builders recolour it through
 * `withColor`, which returns a copy with size and opacity kept.
 */
import { ValueRecord } from '../ValueRecord';
import type { Argb } from './argb';

/** Size (logical pixels), colour and opacity of icons. */
export class IconStyleConfig extends ValueRecord {
  constructor(
    readonly size: number,
    readonly color: Argb,
    readonly opacity = 1.0,
  ) {
    super();
  }

  withColor(color: Argb): IconStyleConfig {
    return new IconStyleConfig(this.size, color, this.opacity);
  }

  comparisonList(): readonly unknown[] {
    return [this.size, this.color, this.opacity];
  }
}
