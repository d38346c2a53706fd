import type { StateHolder } from '../../lib/StateHolder';
import { ActivePlayerHolder } from '../state/ActivePlayerHolder';

/** The app scope's active-player holder as the player state holder needs it. */
export function activePlayerHolderOf(holder: StateHolder<string>): ActivePlayerHolder {
  if (holder instanceof ActivePlayerHolder) return holder;
  throw new TypeError('The app scope must provide an ActivePlayerHolder');
}
