import type { ScreenLayout } from './ScreenLayout';

/** The first layout of the route table whose activity has the given path, else none. */
export function findLayoutIn(
  layouts: readonly ScreenLayout[],
  path: string,
): ScreenLayout | undefined {
  return layouts.find((layout) => layout.activity.path === path);
}
