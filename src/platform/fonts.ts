/** Loads one face's style sheet (which registers its @font-face rules). */
export type FontFaceLoader = () => Promise<unknown>;

/** A family the app carries: its CSS family name and its faces by weight. */
export interface FontFamilyEntry {
  readonly cssFamily: string;
  readonly faces: Readonly<Record<number, FontFaceLoader>>;
}

/**
 * Fonts by family name, standing in for a downloadable-fonts service: the families are
 * bundled, so a configuration naming another family needs only its package added to the
 * table.
 */
export interface FontsByName {
  has(family: string): boolean;
  /** The name to use in CSS `font-family`, or none for a family the app does not carry. */
  cssFamily(family: string): string | null;
  /**
   * Registers the family's faces of the given weights (the nearest carried weight when a
   * weight is missing). Resolves false for an unknown family or a face that failed to load,
   * so text falls back to the next font; never rejects.
   */
  load(family: string, weights?: readonly number[]): Promise<boolean>;
}

const DEFAULT_WEIGHT = 400;

export function nearestWeight(available: readonly number[], wanted: number): number {
  return available.reduce((best, weight) =>
    Math.abs(weight - wanted) < Math.abs(best - wanted) ? weight : best,
  );
}

export function createFontsByName(
  table: Readonly<Record<string, FontFamilyEntry>>,
  afterLoad: (cssFamily: string, weight: number) => Promise<unknown> = () => Promise.resolve(),
): FontsByName {
  const loads = new Map<string, Promise<boolean>>();

  function loadFace(family: string, entry: FontFamilyEntry, weight: number): Promise<boolean> {
    const key = `${family}:${weight}`;
    let pending = loads.get(key);
    if (pending === undefined) {
      pending = entry.faces[weight]()
        .then(() => afterLoad(entry.cssFamily, weight))
        .then(
          () => true,
          () => {
            // Forget the failure so that a later read can try again (e.g. back online).
            loads.delete(key);
            return false;
          },
        );
      loads.set(key, pending);
    }
    return pending;
  }

  return {
    has: (family) => Object.hasOwn(table, family),
    cssFamily: (family) => (Object.hasOwn(table, family) ? table[family].cssFamily : null),
    async load(family, weights = [DEFAULT_WEIGHT]) {
      if (!Object.hasOwn(table, family)) return false;
      const entry = table[family];
      const available = Object.keys(entry.faces).map(Number);
      if (available.length === 0) return false;
      const chosen = [...new Set(weights.map((w) => nearestWeight(available, w)))];
      const results = await Promise.all(chosen.map((weight) => loadFace(family, entry, weight)));
      return results.every(Boolean);
    },
  };
}
