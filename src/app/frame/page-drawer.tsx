import { lazy, Suspense, useEffect, useState } from 'react';

const loadDrawer = () => import('./navigation-drawer');
const NavigationDrawer = lazy(() => loadDrawer().then((m) => ({ default: m.NavigationDrawer })));

/**
 * The page's drawer, loaded off the start path: its code is fetched when the
 * browser is idle after start and mounted on first open.
 */
export function PageDrawer({ open, onClose }: { open: boolean; onClose: () => void }) {
  const [wanted, setWanted] = useState(open);
  if (open && !wanted) setWanted(true);
  useEffect(() => {
    const idle = window.requestIdleCallback ?? ((cb: () => void) => window.setTimeout(cb, 1500));
    idle(() => void loadDrawer());
  }, []);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <NavigationDrawer open={open} onClose={onClose} />
    </Suspense>
  );
}
