// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testSettings } from '../testing/renderInShell';
import { AppBarSearchBar } from './AppBarSearchBar';
import { SearchModeHolder } from './SearchModeHolder';

/**
 * Each call makes a new holder and spy, so no open state or recorded call passes from one test to
 * the next.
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

/**
 * Looks the field up once, without waiting, so it has to be in the document when this is called.
 * The change event replaces the value as a whole.
 */
function type(text: string) {
  fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: text } });
}

// Unmounts the bar after each test, since a second field with the same placeholder would make the
// single-element lookups throw.
afterEach(cleanup);

describe('AppBarSearchBar', () => {
  it('stays hidden while the search is closed', () => {
    renderBar();
    expect(screen.queryByPlaceholderText('Search')).not.toBeVisible();
  });

  it('searches for the text with the trailing button, then closes', () => {
    const { holder, onText } = renderBar();
    act(() => holder.openSearch());
    type('song');
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    // Matches if any recorded call had this text, whatever calls came before or after it.
    expect(onText).toHaveBeenCalledWith('song');
    expect(holder.state.kind).toBe('searchClosed');
    expect(screen.getByPlaceholderText('Search')).not.toBeVisible();
  });

  it('gives up with the leading button: empty text, closed', () => {
    const { holder, onText } = renderBar();
    act(() => holder.openSearch());
    type('song');
    onText.mockClear();
    fireEvent.click(screen.getByRole('button', { name: 'Close search' }));
    expect(onText).toHaveBeenCalledWith('');
    // Giving up must not pass on the typed text; `mockClear` above limits this check to the calls
    // made from the click on.
    expect(onText).not.toHaveBeenCalledWith('song');
    expect(holder.state.kind).toBe('searchClosed');
  });

  it('clears the field when the search is closed from outside', () => {
    const { holder, onText } = renderBar();
    act(() => holder.openSearch());
    type('song');
    // Closes through the holder with no button involved, so neither of the field's click handlers
    // runs; the reset has to come from the field watching the mode.
    act(() => holder.closeSearch());
    act(() => holder.openSearch());
    expect(screen.getByPlaceholderText('Search')).toHaveValue('');
    expect(onText).toHaveBeenLastCalledWith('');
  });
});
