import { useMemo } from 'react';
import type { AudioPlayerActivityConfig } from '../../app/config/AudioPlayerActivityConfig';
import { gatedSource, type StateGate } from '../../lib/gatedSource';
import { useStateHolder, wholeState } from '../../lib/useStateHolder';
import type { PlayerState } from '../state/PlayerState';
import { PlayerBody } from './PlayerBody';
import { playerFieldsEqual } from './playerFieldsEqual';
import { usePlayerPage } from './PlayerPageContext';

// A flip of the active flag alone waits for the next state to reach the body.
const activeFlipWaits: StateGate<PlayerState> = (previous, next) =>
  previous.isActive === next.isActive || previous.tracksStatus !== next.tracksStatus;

/** The body shows only these fields, so a state that leaves them as built is not rebuilt. */
const sameBody = playerFieldsEqual(['tracksStatus', 'isActive', 'error', 'tracks']);

/** The player body, rebuilt by the page's rule. */
export function PlayerPageBody({ activity }: { activity: AudioPlayerActivityConfig }) {
  const { holder } = usePlayerPage();
  const bodyStates = useMemo(() => gatedSource(holder, activeFlipWaits), [holder]);
  const state = useStateHolder(bodyStates, wholeState, sameBody);
  return <PlayerBody state={state} activity={activity} />;
}
