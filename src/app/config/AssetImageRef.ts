import { ValueRecord } from './ValueRecord';

/** A picture among the app's assets, by its asset path (relative to the assets folder). */
export class AssetImageRef extends ValueRecord {
  constructor(readonly assetPath: string) {
    super();
  }

  comparisonList(): readonly unknown[] {
    return [this.assetPath];
  }
}
