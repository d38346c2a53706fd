import { createContext, useContext, type ReactNode } from 'react';
import type { PanelAnimation } from './PanelAnimation';
import type { PlayerViewHolder } from './PlayerViewHolder';

/**
 * What every view of a player page reads: the page's state holder, its activity id and the
 * opening and closing of its playlist panel.
 */
export interface PlayerPageScope {
  readonly holder: PlayerViewHolder;
  /** The activity path, the id the page plays under. */
  readonly activityId: string;
  readonly panelAnimation: PanelAnimation;
}

const PlayerPageContext = createContext<PlayerPageScope | null>(null);

export function PlayerPageProvider({
  scope,
  children,
}: {
  scope: PlayerPageScope;
  children: ReactNode;
}) {
  return <PlayerPageContext.Provider value={scope}>{children}</PlayerPageContext.Provider>;
}

/** The scope of the player page around the caller. */
export function usePlayerPage(): PlayerPageScope {
  const scope = useContext(PlayerPageContext);
  if (!scope) throw new Error('usePlayerPage outside a player page');
  return scope;
}
