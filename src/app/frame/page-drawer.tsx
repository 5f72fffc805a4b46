import { lazy, Suspense, useEffect, useState } from 'react';
import { whenIdle } from '../../platform/idle';

const loadDrawer = () => import('./navigation-drawer');
const NavigationDrawer = lazy(() => loadDrawer().then((m) => ({ default: m.NavigationDrawer })));

/**
 * The page's drawer, loaded off the start path: its code is fetched when the
 * browser is idle after start and mounted on first open.
 */
export function PageDrawer({ open, onClose }: { open: boolean; onClose: () => void }) {
  const [wanted, setWanted] = useState(open);
  if (open && !wanted) setWanted(true);
  useEffect(() => whenIdle(() => void loadDrawer()), []);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <NavigationDrawer open={open} onClose={onClose} />
    </Suspense>
  );
}
