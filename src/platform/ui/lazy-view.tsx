import { lazy, type ComponentType } from 'react';
import type { LazyChunk } from '../runtime/lazy-chunk';

/**
 * A component whose code comes from a lazy chunk. It suspends while the chunk
 * loads; a failed load reaches the nearest error boundary, and once the chunk
 * is asked for anew (a new visit, "Try again") the next render loads it
 * again. React keeps a lazy component's outcome for good, so each try of the
 * chunk gets a lazy component of its own.
 */
export function lazyView<M, P extends object>(chunk: LazyChunk<M>, pick: (module: M) => ComponentType<P>): ComponentType<P> {
  let shownTry: Promise<M> | undefined;
  let View: ComponentType<P> | undefined;
  function LazyView(props: P) {
    const attempt = chunk.get();
    if (attempt !== shownTry || !View) {
      shownTry = attempt;
      View = lazy(() => attempt.then((module) => ({ default: pick(module) })));
    }
    return <View {...props} />;
  }
  return LazyView;
}
