// @vitest-environment jsdom
import { LAZY_VIEW_WAIT } from '../testing/renderInShell';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppBarAction } from '../../config/AppBarAction';
import { buildAppBarActions } from './buildAppBarActions';

/**
 * The icon and menu forms carry different text, so a query for one cannot match the other. The
 * default spy is a fresh one per call, so each entry counts its own selections.
 */
function entry(name: string, onSelected = vi.fn()): AppBarAction {
  return {
    key: name,
    renderIcon: () => <button type="button">{`icon ${name}`}</button>,
    renderMenuItem: () => <span>{`menu ${name}`}</span>,
    onSelected,
  };
}

const names = ['a', 'b', 'c', 'd', 'e'];

afterEach(cleanup);

describe('buildAppBarActions', () => {
  it.each([
    [0, [], false],
    [1, ['a'], false],
    [2, ['a', 'b'], false],
    [3, ['a', 'b', 'c'], false],
    [4, ['a', 'b'], true],
    [5, ['a', 'b'], true],
  ])('%i entries → icons %j, overflow menu %s', (count, icons, hasMenu) => {
    // The count takes a prefix of the five names, so the rows for 3 and 4 sit on either side of
    // the limit: three icons, then two icons and a menu.
    const entries = names.slice(0, count).map((name) => entry(name));
    render(<div data-testid="row">{buildAppBarActions(null, entries)}</div>);
    const row = screen.getByTestId('row');
    expect(
      within(row)
        .queryAllByText(/^icon /)
        .map((el) => el.textContent),
    ).toEqual(icons.map((name) => `icon ${name}`));
    expect(within(row).queryByLabelText('More options') !== null).toBe(hasMenu);
  });

  it('lists the entries from the third on in the menu and runs the chosen one with the context', async () => {
    const chosen = vi.fn();
    const entries = [entry('a'), entry('b'), entry('c'), entry('d', chosen)];
    const context = { stackNavigator: 'the app bar context' };
    render(<div>{buildAppBarActions(context, entries)}</div>);
    fireEvent.click(screen.getByLabelText('More options'));
    // The menu is a lazily loaded view, so its items may not be there right after the click and
    // have to be awaited.
    const items = await screen.findAllByRole('menuitem', undefined, LAZY_VIEW_WAIT);
    expect(items.map((item) => item.textContent)).toEqual(['menu c', 'menu d']);
    fireEvent.click(items[1]);
    // Index 1 in the menu is d, since a and b stay icons and c takes index 0. The context given to
    // the row must reach the entry unchanged.
    expect(chosen).toHaveBeenCalledWith(context);
    expect(entries[2].onSelected).not.toHaveBeenCalled();
  });

  it('shows a menu form given as plain text as a list tile, as the About entry gives it', async () => {
    const entries = ['a', 'b', 'c'].map((name) => entry(name));
    // The override has to follow the spread, or the span form from the helper would win.
    const about = { ...entry('about'), renderMenuItem: () => 'About' };
    render(<div>{buildAppBarActions(null, [...entries, about])}</div>);
    fireEvent.click(screen.getByLabelText('More options'));
    const items = await screen.findAllByRole('menuitem', undefined, LAZY_VIEW_WAIT);
    expect(items[1].querySelector('.MuiListItemText-primary')?.textContent).toBe('About');
  });
});
