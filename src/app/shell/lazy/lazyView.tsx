import {
  lazy,
  Suspense,
  useContext,
  useState,
  type ComponentType,
  type JSX,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import { ChunkFailureContext } from './ChunkFailureContext';
import { CentredProgressRing } from '../../../lib/CentredProgressRing';
import { LazyViewBoundary } from './LazyViewBoundary';

/** A module as `import()` gives it, reduced to the one component a piece shows. */
export type ViewModule<P> = { readonly default: ComponentType<P> };

export interface LazyViewOptions<P> {
  /**
   * The piece's own frame, given its props and what to hold: a progress ring while the code
   * loads, the retry view when it fails. So a page keeps its app bar and Back from its first
   * frame on. Without one, nothing shows while loading and the retry view stands alone.
   */
  readonly frame?: (props: P, content: ReactNode) => ReactNode;
  /** Content the screen does without (a promotion): when it fails, nothing shows in its place. */
  readonly optional?: boolean;
}

/** Stroke of the ring that holds a piece's place while its code loads, in pixels. */
const LOADING_RING_STROKE_WIDTH = 4;
const loadingRing = <CentredProgressRing strokeWidth={LOADING_RING_STROKE_WIDTH} label="Loading" />;

/** A lazily loaded component that can fetch its code ahead of its first use. */
export type LazyView<P> = ComponentType<P> & {
  /** Fetches the chunk; once it is in, the piece renders at once, without suspending. */
  readonly prefetch: () => Promise<void>;
};

/**
 * A component that loads its code on first use, under an error boundary: when the chunk fails
 * to load, the retry view shows in its place and "Try again" imports the chunk again, or moves
 * the app to a new build when the server has one (`ChunkFailureContext`).
 *
 * For a named export: `lazyView(() => import('./X').then((m) => ({ default: m.X })))`.
 */
export function lazyView<P extends JSX.IntrinsicAttributes & object>(
  load: () => Promise<ViewModule<P>>,
  options: LazyViewOptions<P> = {},
): LazyView<P> {
  // Shared by every place the piece shows, so once loaded it renders at once everywhere; a
  // failed load is forgotten on retry, since React keeps a lazy component's first outcome.
  let attempt = startAttempt(load);

  function LazyView(props: P) {
    const [, setRetries] = useState(0);
    const chunkFailure = useContext(ChunkFailureContext);
    const View = attempt.View;
    const retry = () => {
      // Once the app is leaving for another build, the piece waits for the page to go.
      if (attempt.failed)
        attempt = startAttempt(() =>
          chunkFailure
            .retrying()
            .then((leaving) => (leaving ? new Promise<never>(() => {}) : load())),
        );
      setRetries((retries) => retries + 1);
    };
    const { frame, optional } = options;
    // Only a load the piece's own showing waited for blocks the user; a failed prefetch does not.
    const caught = () => {
      if (attempt.failed && !optional) chunkFailure.blocked();
    };
    return (
      <LazyViewBoundary
        onRetry={retry}
        onCaught={caught}
        frameFailure={optional ? () => null : frame && ((retryView) => frame(props, retryView))}
      >
        <Suspense fallback={frame ? frame(props, loadingRing) : null}>
          <View {...props} />
        </Suspense>
      </LazyViewBoundary>
    );
  }
  // A failed prefetch is forgotten: the piece's own load tries again and shows what it gets.
  const prefetch = () =>
    attempt.fetch().then(
      () => {},
      () => {},
    );
  return Object.assign(LazyView, { prefetch });
}

interface Attempt<P> {
  readonly View: LazyExoticComponent<ComponentType<P>>;
  readonly fetch: () => Promise<ViewModule<P>>;
  failed: boolean;
}

function startAttempt<P>(load: () => Promise<ViewModule<P>>): Attempt<P> {
  let loaded: ViewModule<P> | undefined;
  let loading: Promise<ViewModule<P>> | undefined;
  const fetch = () => {
    if (loading === undefined) {
      const current = load().then((module) => (loaded = module));
      current.catch(() => {
        if (loading === current) loading = undefined;
      });
      loading = current;
    }
    return loading;
  };
  const attempt: Attempt<P> = {
    // React suspends on a promise even when it has settled, and then holds the revealed
    // content back for a while; a module that is already here is handed over synchronously.
    View: lazy(() =>
      loaded
        ? settled(loaded)
        : fetch().catch((error: unknown) => {
            attempt.failed = true;
            throw error;
          }),
    ),
    fetch,
    failed: false,
  };
  return attempt;
}

/** A thenable that calls back at once, which React's lazy takes as already resolved. */
function settled<T>(value: T): Promise<T> {
  const thenable = {
    then: (onFulfilled?: (value: T) => unknown) => {
      onFulfilled?.(value);
      return thenable;
    },
  };
  return thenable as unknown as Promise<T>;
}
