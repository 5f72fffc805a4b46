import { type Theme } from '@mui/material/styles';
import { ThemeProvider } from '../platform/ui/theme-provider';
import type { ReactNode } from 'react';
import { ErrorBoundary } from '../platform/ui/error-boundary';
import { LazyChunk } from '../platform/runtime/lazy-chunk';
import { PageErrorView } from '../frame/page-status';
import { stackOf } from '../platform/runtime/guarded-zone';
import { reportError } from '../services/crash/report-error';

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

/** The last resort, when not even the error panel's code can be had: its texts in plain markup. */
function PlainErrorPanel({ onRetry }: { onRetry: () => void }) {
  return (
    <div role="alert" style={{ padding: '24px 40px', fontFamily: 'Roboto, sans-serif' }}>
      <h2 style={{ fontSize: 20, fontWeight: 500 }}>Error</h2>
      <p>There was an error.</p>
      <button onClick={onRetry}>Try again</button>
    </div>
  );
}

/** Around the whole app view: its error panel in the app's theme, or in plain markup should that fail too. */
export function AppErrorBoundary({ theme, children }: { theme: Theme; children: ReactNode }) {
  return (
    <PageErrorBoundary
      fallback={(retry) => (
        <ThemeProvider theme={theme}>
          <ErrorBoundary onError={reportCaught} fallback={() => <PlainErrorPanel onRetry={retry} />}>
            <PageErrorView onRetry={retry} />
          </ErrorBoundary>
        </ThemeProvider>
      )}
    >
      {children}
    </PageErrorBoundary>
  );
}
