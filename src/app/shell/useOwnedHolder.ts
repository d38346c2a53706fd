import { useEffect, useEffectEvent, useState } from 'react';
import { StateHolder } from '../../lib/StateHolder';
import { useStateHolder } from '../../lib/useStateHolder';

/** A holder a view owns: closed when the view goes away. */
export interface OwnedHolder {
  readonly isClosed: boolean;
  close(): void;
}

/**
 * Creates a holder for the life of the calling view and closes it when the view unmounts.
 * React may unmount and mount a view again with the same state (development checks, kept
 * views); a holder closed that way is replaced by a fresh one.
 */
export function useOwnedHolder<H extends OwnedHolder>(create: () => H): H {
  const [owned] = useState(() => new StateHolder(create()));
  // `create` is read only to replace a closed holder; a new function must not replace it.
  const replacement = useEffectEvent(create);
  useEffect(() => {
    if (owned.state.isClosed) owned.emit(replacement());
    const holder = owned.state;
    return () => holder.close();
  }, [owned]);
  return useStateHolder(owned);
}
