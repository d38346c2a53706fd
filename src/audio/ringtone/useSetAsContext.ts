import { useCallback, useEffect, useRef } from 'react';
import type { SetAsContext, SetAsScope } from './SetAsContext';

/**
 * The set-as context of the calling view: shown while the view is mounted, closing the
 * menu through `closeMenu`.
 */
export function useSetAsContext(scope: SetAsScope, closeMenu: () => void): () => SetAsContext {
  const mounted = useRef(false);
  const closeRef = useRef(closeMenu);
  closeRef.current = closeMenu;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    () => ({
      ...scope,
      readPlayerState: () => scope.readPlayerState(),
      isShown: () => mounted.current,
      closeMenu: () => closeRef.current(),
    }),
    [scope],
  );
}
