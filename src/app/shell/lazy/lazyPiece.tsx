import {
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type JSX,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import { LazyPieceBoundary } from './LazyPieceBoundary';

/** A module as `import()` gives it, reduced to the one component a piece shows. */
export type PieceModule<P> = { readonly default: ComponentType<P> };

export interface LazyPieceOptions<P> {
  /** Shown while the chunk loads; nothing by default. */
  readonly fallback?: ReactNode;
  /** Places the retry view when the piece fails, given the piece's own props. */
  readonly frameFailure?: (props: P, retryView: ReactNode) => ReactNode;
}

/**
 * A component that loads its code on first use, under an error boundary: when the chunk fails
 * to load, the retry view shows in its place and "Try again" imports the chunk again.
 *
 * For a named export: `lazyPiece(() => import('./X').then((m) => ({ default: m.X })))`.
 */
export function lazyPiece<P extends JSX.IntrinsicAttributes & object>(
  load: () => Promise<PieceModule<P>>,
  options: LazyPieceOptions<P> = {},
): ComponentType<P> {
  // Shared by every place the piece shows, so once loaded it renders at once everywhere; a
  // failed load is forgotten on retry, since React keeps a lazy component's first outcome.
  let attempt = startAttempt(load);

  function LazyPiece(props: P) {
    const [, setRetries] = useState(0);
    const Piece = attempt.Piece;
    const retry = () => {
      if (attempt.failed) attempt = startAttempt(load);
      setRetries((retries) => retries + 1);
    };
    const { frameFailure } = options;
    return (
      <LazyPieceBoundary
        onRetry={retry}
        frameFailure={frameFailure && ((retryView) => frameFailure(props, retryView))}
      >
        <Suspense fallback={options.fallback ?? null}>
          <Piece {...props} />
        </Suspense>
      </LazyPieceBoundary>
    );
  }
  return LazyPiece;
}

interface Attempt<P> {
  readonly Piece: LazyExoticComponent<ComponentType<P>>;
  failed: boolean;
}

function startAttempt<P>(load: () => Promise<PieceModule<P>>): Attempt<P> {
  const attempt: Attempt<P> = {
    Piece: lazy(() =>
      load().catch((error: unknown) => {
        attempt.failed = true;
        throw error;
      }),
    ),
    failed: false,
  };
  return attempt;
}
