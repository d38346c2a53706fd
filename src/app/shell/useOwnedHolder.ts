import { useEffect, useState } from 'react';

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
  const [holder, setHolder] = useState(create);
  useEffect(() => {
    if (holder.isClosed) setHolder(create());
    return () => holder.close();
    // `create` is read only to replace a closed holder; a new function must not replace it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holder]);
  return holder;
}
