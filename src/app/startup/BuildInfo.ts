import { ValueRecord } from '../config/ValueRecord';

/** Build information: a flag, six texts and two further fields; empty in this build. */
export class BuildInfo extends ValueRecord {
  constructor(
    readonly flag = false,
    readonly texts: readonly [string, string, string, string, string, string] = [
      '',
      '',
      '',
      '',
      '',
      '',
    ],
    readonly firstExtra: unknown = null,
    readonly secondExtra: unknown = null,
  ) {
    super();
  }

  comparisonList(): readonly unknown[] {
    return [this.flag, ...this.texts, this.firstExtra, this.secondExtra];
  }
}
