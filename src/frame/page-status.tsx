import { Suspense } from 'react';
import { LazyChunk } from '../platform/runtime/lazy-chunk';
import { lazyView } from '../platform/ui/lazy-view';

// What a page shows while its code is on its way or after it failed. Neither
// is needed for the first frame, so their code (with the toolkit's button and
// panel) loads while idle after start; until it is there they show nothing.
const statusViews = new LazyChunk(() => import('./page-status-views'));
const LazyErrorView = lazyView(statusViews, (m) => m.PageErrorView);
const LazyLoadingView = lazyView(statusViews, (m) => m.PageLoadingView);

/** Fetches the status views' code ahead of need. */
export function prefetchPageStatusViews(): void {
  statusViews.prefetch();
}

/** A page that failed to build: the error panel, whose "Try again" builds it anew. */
export function PageErrorView({ onRetry }: { onRetry: () => void }) {
  return (
    <Suspense fallback={null}>
      <LazyErrorView onRetry={onRetry} />
    </Suspense>
  );
}

/** A page whose code is still on its way: a centred spinner. */
export function PageLoadingView() {
  return (
    <Suspense fallback={null}>
      <LazyLoadingView />
    </Suspense>
  );
}
