import { lazy, useState, type ComponentType } from 'react';
import type { LazyChunk } from '../runtime/lazy-chunk';

/**
 * A component whose code comes from a lazy chunk. It suspends while the chunk
 * loads; with `atOnce`, a chunk already there (fetched ahead, while idle)
 * renders in the same commit as its parent instead, for a view whose
 * stand-in would be built and thrown away (a page's frame). Without it, even
 * a loaded chunk's view comes a task later, after its stand-in: a heavy view
 * (the viewer, the drawer) then stays out of the tap's own frame. A failed load reaches
 * the nearest error boundary, and once the chunk is asked for anew (a new
 * visit, "Try again") the next render loads it again. React keeps a lazy
 * component's outcome for good, so each try of the chunk gets a lazy
 * component of its own.
 */
export function lazyView<M, P extends object>(
  chunk: LazyChunk<M>,
  pick: (module: M) => ComponentType<P>,
  { atOnce = false }: { atOnce?: boolean } = {},
): ComponentType<P> {
  let shownTry: Promise<M> | undefined;
  let View: ComponentType<P> | undefined;
  function LazyView(props: P) {
    // Decided once per place in the tree: switching between the two ways
    // later would mount the view anew and lose its state.
    const [ready] = useState(() => (atOnce ? chunk.loaded : undefined));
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
