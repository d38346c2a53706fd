/*
 * Runs the set-as flow against a fake setter, fake permissions and a messenger that records its
 * snackbars. A test prepares the fakes, awaits the flow, then compares the setter calls, the
 * snackbars and the debug log. Success is told even after the view is gone, while errors are shown
 * only as long as it is there. The last group covers the wrapper that may close the menu once the
 * work is done.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { clearDebugLog, debugLogMessages } from '../../lib/logDebugAlways';
import { MissingImplementationError } from '../../platform/methodChannels';
import { FakePermissions } from '../../platform/permissions.fake';
import { channelRingtoneSetter } from '../../platform/ringtoneSetter';
import { FakeRingtoneSetter } from '../../platform/ringtoneSetter.fake';
import { RingtonePlatformError } from '../../platform/ringtonePlatformError';
import { MethodChannels } from '../../platform/methodChannels';
import type { MediaItem } from '../handler/MediaItem';
import type { RingtoneKind } from './RingtoneKind';
import type { SetAsContext } from './SetAsContext';
import { setAsRingtone } from './setAsRingtone';
import { setAsRingtoneAndCloseMenu } from './setAsRingtoneAndCloseMenu';
import type { SnackbarRequest } from './SnackbarMessenger';

/**
 * The bare key, as the setter is expected to receive it; the fixture puts the asset prefix in
 * front to form the track id.
 */
const ASSET = 'downloaded_assets/song.mp3';
const ERROR_SNACKBAR: SnackbarRequest = {
  message: 'Error. Something went wrong',
  tone: 'error',
  durationMs: 4000,
};

/**
 * Makes fresh fakes and a context around them for each call. The track under test is the second of
 * two with the current index at 1, so a flow that took the first track would hand over the wrong
 * address.
 */
function fixture(id = `asset:///${ASSET}`) {
  const setter = new FakeRingtoneSetter();
  const permissions = new FakePermissions();
  const shown: SnackbarRequest[] = [];
  let viewShown = true;
  let menuClosed = 0;
  const tracks: MediaItem[] = [
    { id: 'asset:///other.mp3', title: 'Other' },
    { id, title: 'Song' },
  ];
  const context: SetAsContext = {
    readPlayerState: () => ({ tracks, currentIndex: 1 }),
    messenger: { showSnackbar: (s) => shown.push(s), hideCurrentSnackbar: () => undefined },
    ringtoneSetter: setter,
    permissions,
    // The starting view and the page share one flag, so leaving the view hides both at once.
    isShown: () => viewShown,
    isPageShown: () => viewShown,
    closeMenu: () => menuClosed++,
  };
  return {
    setter,
    permissions,
    shown,
    context,
    leaveView: () => (viewShown = false),
    // A function, because the count changes later; a plain number would stay at its value from
    // when the fixture was returned.
    menuClosed: () => menuClosed,
  };
}

describe('setAsRingtone', () => {
  // The debug log is shared by the tests, so lines of an earlier one would spoil the exact
  // comparisons.
  beforeEach(() => clearDebugLog());

  it.each<[RingtoneKind, string]>([
    ['ringtone', 'Ringtone set'],
    ['notification', 'Notification set'],
    ['alarm', 'Alarm set'],
  ])('sets the current asset track as %s and says "%s"', async (kind, text) => {
    const f = fixture();
    await setAsRingtone(f.context, kind);
    expect(f.setter.calls).toEqual([{ source: 'asset', address: ASSET, kind }]);
    expect(f.shown).toEqual([{ message: text, tone: 'plain', durationMs: 4000 }]);
  });

  it('hands a network track its URL; a capitalised prefix counts as an asset', async () => {
    const network = fixture('https://example.com/a.mp3');
    await setAsRingtone(network.context, 'alarm');
    expect(network.setter.calls).toEqual([
      { source: 'url', address: 'https://example.com/a.mp3', kind: 'alarm' },
    ]);
    // The prefix check respects case, so only a lower-case scheme is handed over as a URL.
    const capital = fixture('HTTPS://example.com/a.mp3');
    await setAsRingtone(capital.context, 'alarm');
    expect(capital.setter.calls[0].source).toBe('asset');
  });

  it.each([
    [28, 1],
    [29, 0],
    [34, 0],
  ])(
    'on API level %d asks for storage %d time(s), and a refusal does not stop it',
    async (level, asks) => {
      // Storage is asked for below level 29 only: 28 gives one request, 29 and 34 none. With the
      // status denied the setter is still called once.
      const f = fixture();
      f.setter.sdkLevel = level;
      f.permissions.status = 'denied';
      await setAsRingtone(f.context, 'ringtone');
      expect(f.permissions.storageRequests).toBe(asks);
      expect(f.setter.calls).toHaveLength(1);
      expect(f.shown[0].message).toBe('Ringtone set');
    },
  );

  it('still says a late success after the page is gone', async () => {
    const f = fixture();
    f.leaveView();
    await setAsRingtone(f.context, 'ringtone');
    expect(f.shown.map((s) => s.message)).toEqual(['Ringtone set']);
  });

  it('a false answer shows the error while shown and always logs', async () => {
    const f = fixture();
    f.setter.answer = false;
    await setAsRingtone(f.context, 'ringtone');
    expect(f.shown).toEqual([ERROR_SNACKBAR]);
    // The second run happens with the view gone: the log gains another line while the number of
    // snackbars stays at one.
    f.leaveView();
    await setAsRingtone(f.context, 'ringtone');
    expect(f.shown).toHaveLength(1);
    expect(debugLogMessages()).toEqual([
      'Ringtone not set. setRingtone() result: false',
      'Ringtone not set. setRingtone() result: false',
    ]);
  });

  it('ends quietly on the settings-permission refusal', async () => {
    const f = fixture();
    // The next test uses the same code with another message and does get an error, so the message
    // is what marks this refusal.
    f.setter.failure = new RingtonePlatformError(
      'ERROR',
      'com.example was not granted  this permission: android.permission.WRITE_SETTINGS.',
    );
    await setAsRingtone(f.context, 'ringtone');
    expect(f.shown).toEqual([]);
    expect(debugLogMessages()).toEqual([]);
  });

  // A platform error is logged by its message alone, other errors by their string form, which
  // includes the class name.
  it.each([
    [new RingtonePlatformError('ERROR', 'no such asset'), 'Ringtone set exception: no such asset'],
    [new TypeError('boom'), 'Ringtone set exception: TypeError: boom'],
  ])('shows the error and logs for %s', async (failure, line) => {
    const f = fixture();
    f.setter.failure = failure;
    await setAsRingtone(f.context, 'ringtone');
    expect(f.shown).toEqual([ERROR_SNACKBAR]);
    expect(debugLogMessages()).toEqual([line]);
  });

  it('runs the generic failure path on a host without a ringtone setter', async () => {
    const f = fixture();
    // Without a registered channel the first platform call fails. The logged error names the SDK
    // level query, so the flow ends there.
    const context = { ...f.context, ringtoneSetter: channelRingtoneSetter(new MethodChannels()) };
    // The promise must resolve, since the button handlers discard it and nobody would handle a
    // rejection.
    await expect(setAsRingtone(context, 'ringtone')).resolves.toBeUndefined();
    expect(f.shown).toEqual([ERROR_SNACKBAR]);
    const missing = new MissingImplementationError('ringtone_setter', 'platformSdkLevel');
    expect(debugLogMessages()).toEqual([`Ringtone set exception: ${String(missing)}`]);
  });

  it('fails softly when no track is at the current index', async () => {
    const f = fixture();
    // Index 0 of an empty list has no track, so the flow must end in the error snackbar without
    // reaching the setter.
    const context = { ...f.context, readPlayerState: () => ({ tracks: [], currentIndex: 0 }) };
    await setAsRingtone(context, 'ringtone');
    expect(f.shown).toEqual([ERROR_SNACKBAR]);
    expect(f.setter.calls).toEqual([]);
  });
});

describe('setAsRingtoneAndCloseMenu', () => {
  it('closes the menu after the work only when asked and still shown', async () => {
    const f = fixture();
    // Without the third argument the menu stays open. With true the count goes from 0 to 1, and
    // after the view is left a further run keeps it at 1.
    await setAsRingtoneAndCloseMenu(f.context, 'ringtone');
    expect(f.menuClosed()).toBe(0);
    await setAsRingtoneAndCloseMenu(f.context, 'ringtone', true);
    expect(f.menuClosed()).toBe(1);
    f.leaveView();
    await setAsRingtoneAndCloseMenu(f.context, 'ringtone', true);
    expect(f.menuClosed()).toBe(1);
  });
});
