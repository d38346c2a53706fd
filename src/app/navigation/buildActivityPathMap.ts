/** Maps each layout's activity path to its activity; a later layout replaces an earlier one. */
export function buildActivityPathMap<A extends { readonly path: string }>(
  layouts: readonly { readonly activity: A }[],
): ReadonlyMap<string, A> {
  return new Map(layouts.map((layout) => [layout.activity.path, layout.activity]));
}
