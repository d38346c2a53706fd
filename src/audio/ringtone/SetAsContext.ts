import type { Permissions } from '../../platform/permissions';
import type { RingtoneSetter } from '../../platform/ringtoneSetter';
import type { MediaItem } from '../handler/MediaItem';
import type { SnackbarMessenger } from './SnackbarMessenger';

/** What the set-as flow reads of the player: the playlist and the item being played. */
export interface SetAsPlayerState {
  readonly tracks: readonly MediaItem[];
  readonly currentIndex: number;
}

/** What a player page lends its set-as actions. */
export interface SetAsScope {
  /** The page's player state now, read without subscribing. */
  readPlayerState(): SetAsPlayerState;
  /** The app's messenger: it outlives the page, so a late success is still told. */
  readonly messenger: SnackbarMessenger;
  readonly ringtoneSetter: RingtoneSetter;
  readonly permissions: Permissions;
  /** Whether the page is still shown; the overflow menu's entries run with its context. */
  isPageShown(): boolean;
}

/** The scope seen from the view that started the flow. */
export interface SetAsContext extends SetAsScope {
  /** Whether the view that started the flow is still shown. */
  isShown(): boolean;
  /** Closes the set-as menu that the flow was started from. */
  closeMenu(): void;
}
