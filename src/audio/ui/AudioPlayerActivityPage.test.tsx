// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AudioPlayerActivityConfig } from '../../app/config/AudioPlayerActivityConfig';
import { fontAwesomeSolidGlyph } from '../../app/config/IconGlyph';
import { Track } from '../../app/config/Track';
import { TrackList } from '../../app/config/TrackList';
import { TrackMetadata } from '../../app/config/TrackMetadata';
import { TrackSourceKind } from '../../app/config/TrackSourceKind';
import { NavigatorProvider } from '../../app/navigation/NavigatorProvider';
import { NavigatorStack } from '../../app/navigation/NavigatorStack';
import { StackNavigator } from '../../app/navigation/StackNavigator';
import { AppScopeProvider } from '../../app/root/AppScope';
import { testAppScope, testSettings } from '../../app/shell/testing';
import { MethodChannels } from '../../platform/methodChannels';
import { FakePermissions } from '../../platform/permissions.fake';
import { channelRingtoneSetter } from '../../platform/ringtoneSetter';
import { FakeRingtoneSetter } from '../../platform/ringtoneSetter.fake';
import { AudioHandlerSlot } from '../state/AudioHandlerSlot';
import { FakeAudioHandler } from '../state/audioHandler.fake';
import AudioPlayerActivityPage, { type AudioPlayerPageServices } from './AudioPlayerActivityPage';
import { SnackbarQueue } from './SnackbarQueue';

const PATH = '/audio_player_page_test';
/**
 * `kind` is a plain number so that a test can pass one that no track source uses.
 */
const song = (title: string, kind: number = TrackSourceKind.assets) =>
  new Track(kind, `downloaded_assets/${title}.mp3`, new TrackMetadata(title, null));

/**
 * The flags decide the form of the set-as entry: with both on it is a "Set as..." button that
 * opens a menu, with both off the button itself reads "Set as ringtone".
 */
function activityWith(tracks: readonly Track[], flags = { notification: true, alarm: true }) {
  return new AudioPlayerActivityConfig({
    path: PATH,
    icon: fontAwesomeSolidGlyph(0xf001),
    title: 'PLAYLIST T',
    navigationKind: 'backButton',
    trackList: new TrackList(tracks),
    showSetAsNotification: flags.notification,
    showSetAsAlarm: flags.alarm,
  });
}

/**
 * Mounts the page inside a real navigator and app scope, with fakes behind it. The returned
 * `handlers` fills up as playback starts, so it is empty until Play is pressed.
 */
function renderPage(activity: AudioPlayerActivityConfig, setter = new FakeRingtoneSetter()) {
  const handlers: FakeAudioHandler[] = [];
  const services: AudioPlayerPageServices = {
    ringtoneSetter: setter,
    permissions: new FakePermissions(),
    snackbars: new SnackbarQueue(),
    holderDependencies: {
      slot: new AudioHandlerSlot(),
      startAudioService: async (_p, _a, index, tracks) => {
        const handler = new FakeAudioHandler(tracks, index);
        // Published before the handler is handed over; the subjects replay, so the holder still
        // receives the queue and item once it starts following.
        handler.publish(tracks, index);
        handlers.push(handler);
        return handler;
      },
      tempFiles: { directory: '/tmp', write: (path) => `file://${path}` },
      loadAsset: async () => new ArrayBuffer(4),
      readCover: async () => null,
    },
  };
  const stackNavigator = new StackNavigator({ initialRoute: PATH });
  const scope = testAppScope(testSettings());
  const result = render(
    <AppScopeProvider scope={scope}>
      <NavigatorProvider stackNavigator={stackNavigator}>
        <div style={{ position: 'relative', width: 360, height: 740 }}>
          <NavigatorStack
            routeTable={() => <AudioPlayerActivityPage activity={activity} services={services} />}
          />
        </div>
      </NavigatorProvider>
    </AppScopeProvider>,
  );
  return { ...result, services, handlers, scope };
}

/**
 * Matches both forms of the entry, "Set as..." and "Set as ringtone", and returns null instead of
 * throwing, so tests can assert its absence.
 */
const setAsButton = () => screen.queryByRole('button', { name: /^Set as/ });

describe('AudioPlayerActivityPage', () => {
  // Unmounts the page after each test; a page left behind would make the single-match queries find
  // two elements.
  afterEach(cleanup);

  it('shows the player once the playlist has loaded, with the set-as entry first', async () => {
    renderPage(activityWith([song('One'), song('Two')]));
    await screen.findByTestId('player-body');
    expect(setAsButton()).toHaveAccessibleName('Set as...');
    const names = screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'));
    // `indexOf` gives -1 for a missing name, so the comparison also fails when "About" is absent.
    expect(names.indexOf('Set as...')).toBeLessThan(names.indexOf('About'));
    expect(screen.getByTestId('now-playing').textContent).toContain('One');
  });

  it('an empty playlist shows the retry view and no set-as entry; retry loads again', async () => {
    // No tracks means no media items, so `loadTracks` ends in `tracksEmpty` with its own error
    // record, not in the failure branch.
    renderPage(activityWith([]));
    await screen.findByText('No audio tracks found');
    expect(
      screen.getByText('No audio tracks have been added yet. Please, contact the developer.'),
    ).toBeInTheDocument();
    expect(setAsButton()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('No audio tracks found');
  });

  it('a track of an unknown kind fails the load with the generic error', async () => {
    // Kind 2 makes `buildPlaylistSources` throw a `FormatError`. `playlistLoadError` treats that
    // as neither a timeout nor a failed connection, so the generic message appears.
    renderPage(activityWith([song('Odd', 2)]));
    await screen.findByText('There was an error while trying to open audio tracks.');
    expect(setAsButton()).toBeNull();
  });

  it('plays from the page, and a handler error shows its message in a snackbar', async () => {
    const { handlers } = renderPage(activityWith([song('One'), song('Two')]));
    await screen.findByTestId('player-body');
    // The async `act` lets the promise chain behind the click run, so the handler has been started
    // and its errors are followed before the next lines use it.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Play' })));
    expect(handlers).toHaveLength(1);
    // The error travels from the handler's stream through `onHandlerError` into the player state,
    // and the page shows its message. The fake merely records the `handleError` command sent back
    // to it, so no second error arises.
    await act(async () =>
      handlers[0].playerErrors.next({ title: 'Track Error', message: 'Cannot play' }),
    );
    expect(await screen.findByText('Cannot play')).toBeInTheDocument();
  });

  it('on a host without a ringtone setter the set-as choice ends in the error snackbar', async () => {
    // With both flags off there is no menu to open, so one click on the button makes the choice.
    // The channels are created without registering a ringtone handler, which is the failure wanted
    // here.
    renderPage(
      activityWith([song('One')], { notification: false, alarm: false }),
      channelRingtoneSetter(new MethodChannels()) as never,
    );
    await screen.findByTestId('player-body');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Set as ringtone' })));
    expect(await screen.findByText('Error. Something went wrong')).toBeInTheDocument();
  });

  it('a successful set-as choice says "Ringtone set"', async () => {
    renderPage(activityWith([song('One')]));
    await screen.findByTestId('player-body');
    // Both flags are on by default, so the first click just opens the menu and the second picks
    // the item.
    fireEvent.click(screen.getByRole('button', { name: 'Set as...' }));
    await act(async () =>
      fireEvent.click(screen.getByRole('menuitem', { name: 'Set as ringtone' })),
    );
    // Setting the ringtone is asynchronous, so the message may come after `act` has returned;
    // hence the polling.
    await waitFor(() => expect(screen.getByText('Ringtone set')).toBeInTheDocument());
  });

  it('shows a player error once per change into error, hiding the snackbar shown first', async () => {
    const { handlers, services } = renderPage(activityWith([song('One')]));
    await screen.findByTestId('player-body');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Play' })));
    // Put straight into the queue so that a snackbar is already showing when the error arrives;
    // the error must replace it, not line up behind it.
    services.snackbars.showSnackbar({ message: 'Earlier', tone: 'plain', durationMs: 4000 });
    await act(async () => handlers[0].playerErrors.next({ title: 'E', message: 'First failure' }));
    expect(services.snackbars.state.shown?.request.message).toBe('First failure');
    // The player status is already `error`, so this emission changes the error record but not the
    // status, and the first message stays.
    await act(async () => handlers[0].playerErrors.next({ title: 'E', message: 'Second failure' }));
    expect(services.snackbars.state.shown?.request.message).toBe('First failure');
    // An empty waiting list proves that the second failure was not queued for later, which the
    // check on the shown message alone would miss.
    expect(services.snackbars.state.waiting).toEqual([]);
  });
});
