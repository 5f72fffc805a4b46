import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { whenIdle } from '../../platform/runtime/idle';
import { LazyChunk } from '../../platform/runtime/lazy-chunk';
import { lazyView } from '../../platform/ui/lazy-view';
import { useMaybeRoute, type LocalEntry, type Route } from '../../platform/navigator';

const drawerChunk = new LazyChunk(() => import('./navigation-drawer'));
const NavigationDrawer = lazyView(drawerChunk, (m) => m.NavigationDrawer);

const edgeWidth = 20;
const openDistance = 40;

/** The page's drawer: open while its local entry lies over the page's route. */
export interface PageDrawerState {
  entry: LocalEntry | null;
  /** Opens the drawer, only while its page is on top and no route transition runs. */
  open: () => void;
}

function canOpenOn(route: Route | null): route is Route {
  return !!route && route.receivesInput;
}

/** The drawer of the enclosing page route, as a local entry of that route. */
export function usePageDrawer(): PageDrawerState {
  const route = useMaybeRoute();
  const [entry, setEntry] = useState<LocalEntry | null>(null);
  const current = useRef<LocalEntry | null>(null);
  const open = useCallback(() => {
    if (current.current?.isActive || !canOpenOn(route)) return;
    drawerChunk.prefetch();
    const added = route.addLocalEntry(() => {
      if (current.current !== added) return;
      current.current = null;
      setEntry(null);
    });
    current.current = added;
    setEntry(added);
  }, [route]);
  useEffect(() => () => current.current?.dispose(), []);
  return { entry, open };
}

/**
 * A swipe that starts at the screen's start edge and moves inwards opens the
 * drawer. It listens on the document, so taps near the edge still reach
 * whatever lies there (the menu button).
 */
function useEdgeSwipe(onOpen: (() => void) | undefined): void {
  const route = useMaybeRoute();
  useEffect(() => {
    if (!onOpen) return;
    let start: { x: number; y: number } | null = null;
    const rtl = () => document.documentElement.dir === 'rtl';
    const onStart = (e: TouchEvent) => {
      const t = e.touches[0];
      const fromEdge = rtl() ? window.innerWidth - t.clientX : t.clientX;
      start = e.touches.length === 1 && fromEdge <= edgeWidth && canOpenOn(route) ? { x: t.clientX, y: t.clientY } : null;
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
export function PageDrawer({ drawer }: { drawer: PageDrawerState }) {
  const open = drawer.entry !== null;
  const [wanted, setWanted] = useState(open);
  if (open && !wanted) setWanted(true);
  useEffect(() => whenIdle(() => drawerChunk.prefetch()), []);
  useEdgeSwipe(open ? undefined : drawer.open);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <NavigationDrawer entry={drawer.entry} />
    </Suspense>
  );
}
