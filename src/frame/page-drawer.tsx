import { lazy, Suspense, useEffect, useState } from 'react';
import { whenIdle } from '../platform/runtime/idle';
import { useRoute } from '../platform/navigator';

const loadDrawer = () => import('./navigation-drawer');
const NavigationDrawer = lazy(() => loadDrawer().then((m) => ({ default: m.NavigationDrawer })));

const edgeWidth = 20;
const openDistance = 40;

/**
 * A swipe that starts at the screen's start edge and moves inwards opens the
 * drawer. It listens on the document, so taps near the edge still reach
 * whatever lies there (the menu button).
 */
function useEdgeSwipe(onOpen: (() => void) | undefined): void {
  const route = useRoute();
  useEffect(() => {
    if (!onOpen) return;
    let start: { x: number; y: number } | null = null;
    const rtl = () => document.documentElement.dir === 'rtl';
    const onStart = (e: TouchEvent) => {
      const t = e.touches[0];
      const fromEdge = rtl() ? window.innerWidth - t.clientX : t.clientX;
      start = e.touches.length === 1 && fromEdge <= edgeWidth && route.isCurrent ? { x: t.clientX, y: t.clientY } : null;
    };
    // Moves may arrive sparsely while the browser pans, so the end decides too.
    const check = (t: Touch | undefined) => {
      if (!start || !t) return;
      const dx = rtl() ? start.x - t.clientX : t.clientX - start.x;
      if (dx >= openDistance && Math.abs(t.clientY - start.y) < dx) {
        start = null;
        onOpen();
      }
    };
    const onMove = (e: TouchEvent) => check(e.touches[0]);
    const onEnd = (e: TouchEvent) => {
      check(e.changedTouches[0]);
      start = null;
    };
    document.addEventListener('touchstart', onStart, { passive: true });
    document.addEventListener('touchmove', onMove, { passive: true });
    document.addEventListener('touchend', onEnd, { passive: true });
    document.addEventListener('touchcancel', onEnd, { passive: true });
    return () => {
      document.removeEventListener('touchcancel', onEnd);
      document.removeEventListener('touchstart', onStart);
      document.removeEventListener('touchmove', onMove);
      document.removeEventListener('touchend', onEnd);
    };
  }, [onOpen, route]);
}

/**
 * The page's drawer, loaded off the start path: its code is fetched when the
 * browser is idle after start and mounted on first open.
 */
export function PageDrawer({ open, onOpen, onClose }: { open: boolean; onOpen: () => void; onClose: () => void }) {
  const [wanted, setWanted] = useState(open);
  if (open && !wanted) setWanted(true);
  useEffect(() => whenIdle(() => void loadDrawer()), []);
  useEdgeSwipe(open ? undefined : onOpen);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <NavigationDrawer open={open} onClose={onClose} />
    </Suspense>
  );
}
