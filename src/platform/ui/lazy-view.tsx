import { lazy, useState, type ComponentType } from 'react';
import type { LazyChunk } from '../runtime/lazy-chunk';

/**
 * A component whose code comes from a lazy chunk. Once the chunk is there
 * (fetched ahead, while idle) it renders at once, in the same commit as its
 * parent; otherwise it suspends while the chunk loads. A failed load reaches
 * the nearest error boundary, and once the chunk is asked for anew (a new
 * visit, "Try again") the next render loads it again. React keeps a lazy
 * component's outcome for good, so each try of the chunk gets a lazy
 * component of its own.
 */
export function lazyView<M, P extends object>(chunk: LazyChunk<M>, pick: (module: M) => ComponentType<P>): ComponentType<P> {
  let shownTry: Promise<M> | undefined;
  let View: ComponentType<P> | undefined;
  function LazyView(props: P) {
    // Decided once per place in the tree: switching between the two ways
    // later would mount the view anew and lose its state.
    const [ready] = useState(() => chunk.loaded);
    if (ready !== undefined) {
      const Loaded = pick(ready);
      return <Loaded {...props} />;
    }
    const attempt = chunk.get();
    if (attempt !== shownTry || !View) {
      shownTry = attempt;
      View = lazy(() => attempt.then((module) => ({ default: pick(module) })));
    }
    return <View {...props} />;
  }
  return LazyView;
}
