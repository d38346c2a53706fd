/*
 * Checks the search state without rendering anything: the open and closed mode, the back step that
 * closes an open search, and the rule for showing a results area. The holders are driven directly
 * and read through their state or stream.
 */
import { describe, expect, it, vi } from 'vitest';
import { backWithSearch } from './backWithSearch';
import { FocusHandle } from './FocusHandle';
import { SearchModeHolder } from './SearchModeHolder';
import { showsSearchResults } from './SearchResults';
import { SearchResultsHolder } from './SearchResultsHolder';

describe('SearchModeHolder', () => {
  it('starts closed and does not emit a second closed state', () => {
    const holder = new SearchModeHolder();
    const kinds: string[] = [];
    // The first "searchClosed" expected below is the starting state. Closing a closed holder
    // yields the same kind and focus handle, which `searchModeEquals` treats as equal, so it adds
    // no entry.
    holder.stream.subscribe((state) => kinds.push(state.kind));
    holder.closeSearch();
    holder.openSearch();
    holder.closeSearch();
    expect(kinds).toEqual(['searchClosed', 'searchOpen', 'searchClosed']);
  });

  it('takes the focus away from the field on close', () => {
    const focus = new FocusHandle();
    const blur = vi.fn();
    focus.element = { blur } as unknown as HTMLElement;
    // The search was never opened: `closeSearch` removes the focus even when the mode does not
    // change.
    new SearchModeHolder(focus).closeSearch();
    expect(blur).toHaveBeenCalledTimes(1);
  });
});

describe('backWithSearch', () => {
  it('lets back go ahead while the search is closed', () => {
    expect(backWithSearch(new SearchModeHolder())).toBe(true);
  });

  it('spends the back step on closing an open search', () => {
    const holder = new SearchModeHolder();
    holder.openSearch();
    // The answer reflects the mode before the call, although the holder is already closed when it
    // returns.
    expect(backWithSearch(holder)).toBe(false);
    expect(holder.state.kind).toBe('searchClosed');
  });
});

describe('SearchResultsHolder', () => {
  it('keeps the initial state, which leaves the page body in place', () => {
    const holder = new SearchResultsHolder();
    expect(holder.state.results).toEqual([]);
    expect(holder.state.isLoading).toBe(false);
    expect(showsSearchResults(holder.state)).toBe(false);
  });

  // Loading or a non-empty list is enough on its own; only the idle, empty state hides the area.
  it.each([
    [{ results: ['x'], isLoading: false }, true],
    [{ results: [], isLoading: true }, true],
    [{ results: [], isLoading: false }, false],
  ])('%j shows the results area: %s', (fields, expected) => {
    expect(showsSearchResults({ kind: 'searchResults', ...fields })).toBe(expected);
  });
});
