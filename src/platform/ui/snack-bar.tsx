import { createContext, Suspense, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { LazyChunk } from '../runtime/lazy-chunk';
import { lazyView } from './lazy-view';
import type { SnackBarOptions } from './snack-bar-options';

// The snack bar's toolkit parts are fetched with the first snack bar shown;
// showing stays synchronous, the queue lives in the host.
const SnackBarView = lazyView(new LazyChunk(() => import('./snack-bar-view')), (m) => m.SnackBarView);

export interface SnackBarHandle {
  /** Closes this snack bar (if still shown or queued). */
  close(): void;
  readonly closed: Promise<void>;
}

interface Entry extends SnackBarOptions {
  id: number;
  resolve: () => void;
}

export interface SnackBarMessenger {
  show(options: SnackBarOptions): SnackBarHandle;
}

const MessengerContext = createContext<SnackBarMessenger | null>(null);

export function useSnackBar(): SnackBarMessenger {
  const m = useContext(MessengerContext);
  if (!m) throw new Error('No snack bar host above this element');
  return m;
}

/** Shows snack bars one at a time at the bottom, the next after the current one. */
export function SnackBarHost({ children }: { children: ReactNode }) {
  const [queue, setQueue] = useState<Entry[]>([]);
  const nextId = useRef(1);
  const remove = useCallback((id: number) => {
    setQueue((q) => {
      const e = q.find((x) => x.id === id);
      e?.resolve();
      return q.filter((x) => x.id !== id);
    });
  }, []);
  const messenger = useMemo<SnackBarMessenger>(
    () => ({
      show(options) {
        const id = nextId.current++;
        let resolve!: () => void;
        const closed = new Promise<void>((r) => (resolve = r));
        setQueue((q) => [...q, { ...options, id, resolve }]);
        return { close: () => remove(id), closed };
      },
    }),
    [remove],
  );
  const current = queue[0];
  return (
    <MessengerContext.Provider value={messenger}>
      {children}
      {current && (
        <Suspense fallback={null}>
          <SnackBarView key={current.id} options={current} onClose={() => remove(current.id)} />
        </Suspense>
      )}
    </MessengerContext.Provider>
  );
}
