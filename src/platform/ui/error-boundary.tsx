import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

interface ErrorBoundaryProps {
  /** What shows instead of the failed children; `retry` renders them anew. */
  fallback: (retry: () => void) => ReactNode;
  /** Hears each caught error once. */
  onError: (error: unknown) => void;
  /** Runs before a retry renders the children anew. */
  onRetry?: () => void;
  children: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
  attempt: number;
}

/** Catches errors in the render and effects of its children. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.props.onError(error);
  }

  private readonly retry = () => {
    this.props.onRetry?.();
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };

  render(): ReactNode {
    if (this.state.failed) return this.props.fallback(this.retry);
    // A new key after a retry: the children start over with fresh state.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
