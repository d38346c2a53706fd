import type { AudioPlayerActivityConfig } from '../../app/config/AudioPlayerActivityConfig';
import type { PanelAnimation } from './PanelAnimation';
import { PlayerBody } from './PlayerBody';
import { playerFieldsChanged } from './playerFieldsChanged';
import { usePlayerStateWhen, type PlayerRebuildTest } from './usePlayerStateWhen';

// A flip of the active flag alone waits for the next state to reach the body; the body shows
// only these fields, so a state that leaves them as built is not rebuilt.
const rebuildBody: PlayerRebuildTest = (previous, next, built) =>
  (previous.isActive === next.isActive || previous.tracksStatus !== next.tracksStatus) &&
  playerFieldsChanged(built, next, ['tracksStatus', 'isActive', 'error', 'tracks']);

/** The player body, rebuilt by the page's rule. */
export function PlayerPageBody({
  panelAnimation,
  activity,
}: {
  panelAnimation: PanelAnimation;
  activity: AudioPlayerActivityConfig;
}) {
  const state = usePlayerStateWhen(rebuildBody);
  return <PlayerBody state={state} panelAnimation={panelAnimation} activity={activity} />;
}
