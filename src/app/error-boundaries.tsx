import type { ReactNode } from 'react';
import { ErrorBoundary } from '../platform/ui/error-boundary';
import { LazyChunk } from '../platform/runtime/lazy-chunk';
import { PageErrorView } from '../frame/page-status-views';
import { reportError, stackOf } from '../services/crash/report-error';

function reportCaught(error: unknown): void {
  void reportError(error, stackOf(error));
}

/**
 * Around each page route and around the app: an error in a render or an
 * effect (or a chunk that failed to load) is reported once and shows the
 * error panel in place of what failed, never an empty screen. The back action
 * still leaves a failed page; "Try again" builds it anew, loading any chunk
 * that failed again.
 */
export function PageErrorBoundary({ children, fallback }: { children: ReactNode; fallback?: (retry: () => void) => ReactNode }) {
  return (
    <ErrorBoundary onError={reportCaught} onRetry={LazyChunk.retryFailed} fallback={fallback ?? ((retry) => <PageErrorView onRetry={retry} />)}>
      {children}
    </ErrorBoundary>
  );
}
