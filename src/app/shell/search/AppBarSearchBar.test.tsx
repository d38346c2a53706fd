// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testSettings, LAZY_VIEW_WAIT } from '../testing/renderInShell';
import { AppBarSearchBar } from './AppBarSearchBar';
import { SearchModeHolder } from './SearchModeHolder';

/**
 * Returns the holder along with the spy, so that a test can open and close the search from outside
 * the bar, the way a page would. The theme provider is needed because the bar reads `appValues`
 * from the theme.
 */
function renderBar() {
  const holder = new SearchModeHolder();
  const onText = vi.fn();
  render(
    <ThemeProvider theme={testSettings().theme.mui}>
      <AppBarSearchBar holder={holder} height="56px" onText={onText} />
    </ThemeProvider>,
  );
  return { holder, onText };
}

/** Types into the field, which loads with the first search. */
async function type(text: string) {
  // Sets the whole value in one change event, not key by key. The lookup waits up to 15 seconds,
  // since the first opening has to import the field's module.
  fireEvent.change(await screen.findByPlaceholderText('Search', undefined, LAZY_VIEW_WAIT), {
    target: { value: text },
  });
}

afterEach(cleanup);

describe('AppBarSearchBar', () => {
  it('has no field until the search first opens, and hides it once closed', async () => {
    const { holder } = renderBar();
    // Absent, not just hidden: the bar mounts the field only after the mode has been open once.
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    act(() => holder.openSearch());
    expect(await screen.findByPlaceholderText('Search', undefined, LAZY_VIEW_WAIT)).toBeVisible();
    act(() => holder.closeSearch());
    // A lookup without waiting is enough here: closing sets `display: none` but keeps the field
    // mounted.
    expect(screen.getByPlaceholderText('Search')).not.toBeVisible();
  });

  it('searches for the text with the trailing button, then closes', async () => {
    const { holder, onText } = renderBar();
    act(() => holder.openSearch());
    await type('song');
    // A string name has to match in full, so this does not pick up "Close search". Role lookups
    // also skip hidden elements, so the bar must be open by now.
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(onText).toHaveBeenCalledWith('song');
    expect(holder.state.kind).toBe('searchClosed');
    expect(screen.getByPlaceholderText('Search')).not.toBeVisible();
  });

  it('gives up with the leading button: empty text, closed', async () => {
    const { holder, onText } = renderBar();
    act(() => holder.openSearch());
    await type('song');
    // From here on, the spy holds only the calls that the leading button causes.
    onText.mockClear();
    fireEvent.click(screen.getByRole('button', { name: 'Close search' }));
    expect(onText).toHaveBeenCalledWith('');
    expect(onText).not.toHaveBeenCalledWith('song');
    expect(holder.state.kind).toBe('searchClosed');
  });

  it('clears the field when the search is closed from outside', async () => {
    const { holder, onText } = renderBar();
    act(() => holder.openSearch());
    await type('song');
    act(() => holder.closeSearch());
    // The same mounted field comes back, so "song" would still be in it had the close not reset
    // its text.
    act(() => holder.openSearch());
    expect(screen.getByPlaceholderText('Search')).toHaveValue('');
    expect(onText).toHaveBeenLastCalledWith('');
  });
});
