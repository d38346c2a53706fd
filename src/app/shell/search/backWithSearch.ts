import type { SearchModeHolder } from './SearchModeHolder';

/**
 * Back navigation while a search bar is on screen: the search is closed, and when it was open
 * the back step is spent on that. Returns whether the back navigation should go ahead.
 */
export function backWithSearch(holder: SearchModeHolder): boolean {
  const wasOpen = holder.isOpen;
  holder.closeSearch();
  return !wasOpen;
}
