import type { ReactNode } from 'react';

/**
 * One entry of an activity's app-bar actions. The shell renders the icon form in the bar
 * row and the menu form as an item of the overflow menu; choosing the item calls
 * `onSelected` with the app bar's own view context. Compares by identity.
 */
export interface AppBarAction {
  /** Stable key of the entry among its siblings. */
  readonly key: string;
  /** The view shown in the app bar row. */
  renderIcon(): ReactNode;
  /** The list tile shown in the overflow menu; a plain text shows as the tile's primary text. */
  renderMenuItem(): ReactNode;
  /** Runs the entry from the overflow menu with the app bar's view context. */
  onSelected(context: unknown): void;
}
