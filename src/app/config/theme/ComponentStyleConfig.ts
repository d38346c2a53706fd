import type { RoundedRectShape } from '../RoundedRectShape';
import { ValueRecord } from '../ValueRecord';
import type { Argb } from './argb';

/** The one component style of the app theme: a fill colour and a bordered shape. */
export class ComponentStyleConfig extends ValueRecord {
  constructor(
    readonly color: Argb,
    readonly shape: RoundedRectShape,
  ) {
    super();
  }

  comparisonList(): readonly unknown[] {
    return [this.color, this.shape];
  }
}
