import type { AssetImageRef } from './AssetImageRef';
import { ValueRecord } from './ValueRecord';

export type ImageFit = 'contain' | 'cover' | 'fill' | 'none';
export type ImageRepeat = 'noRepeat' | 'repeat' | 'repeatX' | 'repeatY';
export type FilterQuality = 'none' | 'low' | 'medium' | 'high';

/** A picture with its placement in a box; the generator only writes the defaults below. */
export class DecorationImageConfig extends ValueRecord {
  constructor(
    readonly image: AssetImageRef,
    readonly fit: ImageFit = 'contain',
    /** Alignment in -1..1 on each axis; (0, 0) is the centre. */
    readonly alignmentX = 0,
    readonly alignmentY = 0,
    readonly repeat: ImageRepeat = 'noRepeat',
    readonly scale = 1.0,
    readonly opacity = 1.0,
    readonly filterQuality: FilterQuality = 'low',
    readonly matchTextDirection = false,
    readonly invertColors = false,
  ) {
    super();
  }

  comparisonList(): readonly unknown[] {
    return [
      this.image,
      this.fit,
      this.alignmentX,
      this.alignmentY,
      this.repeat,
      this.scale,
      this.opacity,
      this.filterQuality,
      this.matchTextDirection,
      this.invertColors,
    ];
  }
}
