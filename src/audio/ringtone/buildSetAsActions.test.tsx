// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Fragment } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakePermissions } from '../../platform/permissions.fake';
import { FakeRingtoneSetter } from '../../platform/ringtoneSetter.fake';
import { buildSetAsActions } from './buildSetAsActions';
import type { SetAsScope } from './SetAsContext';
import type { SnackbarRequest } from './SnackbarMessenger';

/**
 * Gives a scope with one asset track as the current item. Snackbars are collected in an array and
 * the setter is returned, so a test can read what the flow showed and what it asked the platform
 * for.
 */
function scopeWith(setter = new FakeRingtoneSetter()) {
  const shown: SnackbarRequest[] = [];
  const scope: SetAsScope = {
    readPlayerState: () => ({
      tracks: [{ id: 'asset:///song.mp3', title: 'Song' }],
      currentIndex: 0,
    }),
    messenger: { showSnackbar: (s) => shown.push(s), hideCurrentSnackbar: () => {} },
    ringtoneSetter: setter,
    permissions: new FakePermissions(),
    isPageShown: () => true,
  };
  return { scope, shown, setter };
}

/**
 * Renders the app-bar form of the actions and returns them for counting. The default scope is made
 * anew on each call; a test that inspects snackbars passes its own.
 */
function renderIcons(notification: boolean, alarm: boolean, scope = scopeWith().scope) {
  const actions = buildSetAsActions(notification, alarm, scope);
  render(
    <>
      {actions.map((action) => (
        <Fragment key={action.key}>{action.renderIcon()}</Fragment>
      ))}
    </>,
  );
  return actions;
}

/**
 * Looks only inside the open menu and keeps document order, so comparing the result also checks
 * that ringtone comes first.
 */
const menuEntries = () =>
  within(screen.getByRole('menu'))
    .getAllByRole('menuitem')
    .map((item) => item.textContent);

describe('buildSetAsActions', () => {
  // Unmounts the rendered tree, so that a button or menu of one test isn't found by the screen
  // queries of the next.
  afterEach(cleanup);

  it('offers a single ringtone button when neither notification nor alarm is offered', () => {
    const actions = renderIcons(false, false);
    expect(actions).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Set as ringtone' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Set as...' })).toBeNull();
  });

  it.each([
    {
      notification: true,
      alarm: true,
      entries: ['Set as ringtone', 'Set as notification', 'Set as alarm'],
    },
    { notification: true, alarm: false, entries: ['Set as ringtone', 'Set as notification'] },
    { notification: false, alarm: true, entries: ['Set as ringtone', 'Set as alarm'] },
  ])(
    'notification $notification, alarm $alarm: the popup lists $entries',
    ({ notification, alarm, entries }) => {
      // However many kinds are offered, they share one action; the kinds appear only after its
      // popup is opened.
      const actions = renderIcons(notification, alarm);
      expect(actions).toHaveLength(1);
      fireEvent.click(screen.getByRole('button', { name: 'Set as...' }));
      expect(menuEntries()).toEqual(entries);
    },
  );

  it('a successful choice says so, then closes the menu', async () => {
    const { scope, shown, setter } = scopeWith();
    renderIcons(true, true, scope);
    fireEvent.click(screen.getByRole('button', { name: 'Set as...' }));
    // The click handler discards its promise, so the async act gives the flow time to finish and
    // React time to apply the closing before the checks.
    await act(async () => fireEvent.click(screen.getByRole('menuitem', { name: 'Set as alarm' })));
    // The track id loses its asset prefix on the way to the setter, leaving the bare key.
    expect(setter.calls).toEqual([{ source: 'asset', address: 'song.mp3', kind: 'alarm' }]);
    expect(shown).toEqual([{ message: 'Alarm set', tone: 'plain', durationMs: 4000 }]);
    // Three kinds are offered, which reaches the minimum of two for closing the menu after a
    // choice.
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('a failure shows the error snackbar', async () => {
    const failing = new FakeRingtoneSetter();
    // The fake setter now fails with this error; its text must not reach the snackbar, which shows
    // the generic message.
    failing.failure = new Error('no setter');
    const { scope, shown } = scopeWith(failing);
    renderIcons(false, false, scope);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Set as ringtone' })));
    expect(shown).toEqual([
      { message: 'Error. Something went wrong', tone: 'error', durationMs: 4000 },
    ]);
  });

  it('the overflow form of the ringtone entry runs the same operation', async () => {
    const { scope, shown } = scopeWith();
    // Nothing is rendered here: the overflow entry builds its own context from the scope, taking
    // the page's visibility as that of the starting view.
    const [entry] = buildSetAsActions(false, false, scope);
    await act(async () => entry.onSelected(null));
    expect(shown.map((s) => s.message)).toEqual(['Ringtone set']);
  });
});
