import { useEffect, useMemo, useState } from 'react';
import type { AudioPlayerActivityConfig } from '../../app/config/AudioPlayerActivityConfig';
import type { TrackList } from '../../app/config/TrackList';
import { usePageRoute } from '../../app/navigation/PageRouteContext';
import { useAppScope } from '../../app/root/AppScope';
import { StateHolder } from '../../lib/StateHolder';
import { useIsShown } from '../../lib/useIsShown';
import { useStateHolder } from '../../lib/useStateHolder';
import type { Permissions } from '../../platform/permissions';
import type { RingtoneSetter } from '../../platform/ringtoneSetter';
import { buildSetAsActions } from '../ringtone/buildSetAsActions';
import type { SetAsScope } from '../ringtone/SetAsContext';
import { PlayerStateHolder, type PlayerStateHolderDependencies } from '../state/PlayerStateHolder';
import { PanelAnimation } from './PanelAnimation';
import { PlayerPageView } from './PlayerPageView';
import type { SnackbarQueue } from './SnackbarQueue';
import { usePlayerPageListener } from './usePlayerPageListener';

// The page's chunk brings its warm-up along.
export { PlayerPageWarmUp } from './PlayerPageWarmUp';

/** What the page runs on besides the app scope; the composition root makes them. */
export interface AudioPlayerPageServices {
  readonly ringtoneSetter: RingtoneSetter;
  readonly permissions: Permissions;
  readonly snackbars: SnackbarQueue;
  readonly holderDependencies: PlayerStateHolderDependencies;
}

export interface AudioPlayerActivityPageProps {
  readonly activity: AudioPlayerActivityConfig;
  readonly services: AudioPlayerPageServices;
}

const trackListKeys = new WeakMap<TrackList, number>();
// Module-level: an id counter, beside the weak map that keys track lists for the whole document.
let nextTrackListKey = 0;

/** One key per track list object: a page shown for another list starts over. */
function trackListKey(trackList: TrackList): number {
  let key = trackListKeys.get(trackList);
  if (key === undefined) {
    key = nextTrackListKey++;
    trackListKeys.set(trackList, key);
  }
  return key;
}

/**
 * The page of one audio-player activity: owns the activity's player state holder while it is
 * shown, shows the player body in the page frame, puts the set-as entry in front of the
 * activity's actions once the playlist has loaded, and tells player errors in a snackbar.
 */
export default function AudioPlayerActivityPage({
  activity,
  services,
}: AudioPlayerActivityPageProps) {
  return (
    <AudioPlayerPageContent
      key={trackListKey(activity.trackList)}
      activity={activity}
      services={services}
    />
  );
}

function AudioPlayerPageContent({
  activity,
  services,
}: {
  activity: AudioPlayerActivityConfig;
  services: AudioPlayerPageServices;
}) {
  const { activePlayerHolder } = useAppScope();
  // The holder is made by the effect below, so it is followed like any other changing thing.
  const [pageHolder] = useState(() => new StateHolder<PlayerStateHolder | null>(null));
  const holder = useStateHolder(pageHolder);
  const [panelAnimation] = useState(() => new PanelAnimation());
  const isPageShown = useIsShown();
  const { path, trackList } = activity;
  const { holderDependencies } = services;

  useEffect(() => {
    const created = new PlayerStateHolder(path, true, activePlayerHolder, holderDependencies);
    void created.loadTracks(trackList);
    pageHolder.emit(created);
    return () => created.close();
  }, [pageHolder, path, trackList, activePlayerHolder, holderDependencies]);

  useEffect(() => () => panelAnimation.dispose(), [panelAnimation]);

  const playlistLoaded = usePlayerPageListener(holder, services.snackbars);

  const setAsScope = useMemo<SetAsScope | null>(
    () =>
      holder && {
        readPlayerState: () => holder.state,
        messenger: services.snackbars,
        ringtoneSetter: services.ringtoneSetter,
        permissions: services.permissions,
        isPageShown,
      },
    [holder, services, isPageShown],
  );

  const framed = useMemo(() => {
    const setAs =
      playlistLoaded && setAsScope
        ? buildSetAsActions(activity.showSetAsNotification, activity.showSetAsAlarm, setAsScope)
        : [];
    return activity.withActions([...setAs, ...activity.actions]);
  }, [activity, playlistLoaded, setAsScope]);

  // Pages under the top one stay mounted; only the visible page shows the shared queue.
  const route = usePageRoute();
  const showsSnackbars = route === null || route.visible;

  const pageScope = useMemo(
    () => holder && { holder, activityId: path, panelAnimation },
    [holder, path, panelAnimation],
  );

  return (
    <PlayerPageView
      activity={activity}
      framed={framed}
      pageScope={pageScope}
      snackbars={showsSnackbars ? services.snackbars : null}
    />
  );
}
