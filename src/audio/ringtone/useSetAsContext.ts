import { useCallback, useLayoutEffect, useRef } from 'react';
import { useIsShown } from '../../lib/useIsShown';
import type { SetAsContext, SetAsScope } from './SetAsContext';

/**
 * The set-as context of the calling view: shown while the view is mounted, closing the
 * menu through `closeMenu`.
 */
export function useSetAsContext(scope: SetAsScope, closeMenu: () => void): () => SetAsContext {
  const isShown = useIsShown();
  // The flow closes the menu of the latest commit, long after the render that started it.
  const closeRef = useRef(closeMenu);
  useLayoutEffect(() => {
    closeRef.current = closeMenu;
  });
  return useCallback(
    () => ({
      ...scope,
      readPlayerState: () => scope.readPlayerState(),
      isShown,
      closeMenu: () => closeRef.current(),
    }),
    [scope, isShown],
  );
}
