import { Component, type ReactNode } from 'react';
import { logDebugAlways } from '../../../lib/logDebugAlways';
import { RetryView } from '../RetryView';

/** The app's own words for a failure it cannot name more closely. */
export const LAZY_VIEW_FAILURE_TITLE = 'Error';
export const LAZY_VIEW_FAILURE_MESSAGE = 'Something went wrong';

export interface LazyViewBoundaryProps {
  readonly children: ReactNode;
  /** Runs when "Try again" is pressed, before the boundary shows its children again. */
  readonly onRetry: () => void;
  /** Runs when the boundary has caught a failure and shows the retry view. */
  readonly onCaught?: () => void;
  /** Places the retry view, say inside the page frame so the app bar stays; bare by default. */
  readonly frameFailure?: (retryView: ReactNode) => ReactNode;
}

interface LazyViewBoundaryState {
  readonly failed: boolean;
}

/**
 * Catches what a lazily loaded piece throws (its chunk failed to load, or it failed to render)
 * and shows the retry view in its place, so the rest of the app stays usable.
 */
export class LazyViewBoundary extends Component<LazyViewBoundaryProps, LazyViewBoundaryState> {
  override state: LazyViewBoundaryState = { failed: false };

  static getDerivedStateFromError(): LazyViewBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logDebugAlways(`A lazily loaded piece failed: ${String(error)}`);
    this.props.onCaught?.();
  }

  private readonly retry = (): void => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const retryView = (
      <RetryView
        title={LAZY_VIEW_FAILURE_TITLE}
        message={LAZY_VIEW_FAILURE_MESSAGE}
        onRetry={this.retry}
      />
    );
    return this.props.frameFailure ? this.props.frameFailure(retryView) : retryView;
  }
}
