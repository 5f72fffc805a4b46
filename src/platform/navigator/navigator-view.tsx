import { createContext, useCallback, useContext, useDeferredValue, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { beginActivity } from '../runtime/activity';
import { modalLayerShown, trackPointers } from '../ui/modal-layer-shield';
import { PageRoute, type NavigatorController, type Route } from './navigator';
import { focusMoves, RouteFocus } from './route-focus';
import { whenIdle } from '../runtime/idle';

const NavigatorContext = createContext<NavigatorController | null>(null);
const RouteContext = createContext<Route | null>(null);

export function useNavigator(): NavigatorController {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('No navigator above this element');
  return nav;
}

/** The route that contains this element. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('No route above this element');
  return route;
}

export function useMaybeRoute(): Route | null {
  return useContext(RouteContext);
}

/** Registers a back handler on the enclosing route while mounted. */
export function useWillPop(handler: () => boolean): void {
  const route = useRoute();
  const ref = useRef(handler);
  ref.current = handler;
  useEffect(() => route.addWillPop(() => ref.current()), [route]);
}

const PAGE_ENTER_MS = 260;
const PAGE_EXIT_MS = 220;

function PageLayer({
  route,
  exiting,
  covered,
  inert,
  slideIn,
  element,
  onEntered,
}: {
  route: Route;
  exiting: boolean;
  covered: boolean;
  /** Every page but the top one: no focus, no input, not read out. */
  inert: boolean;
  slideIn: boolean;
  element: ReactNode;
  onEntered: (route: Route) => void;
}) {
  const contentAfterPush = slideIn && route instanceof PageRoute && !!route.options.contentAfterPush;
  // Such a page's layer comes empty with the push; React renders its content
  // in the background after that frame, and the page slides in with it.
  const ready = useDeferredValue(true, !contentAfterPush);
  const entering = slideIn && ready && !exiting;
  // An animation that never reports its end (a page hidden meanwhile) still ends the transition.
  useEffect(() => {
    if (!entering) return;
    const timer = setTimeout(() => onEntered(route), PAGE_ENTER_MS + 100);
    return () => clearTimeout(timer);
  }, [entering, route, onEntered]);
  return (
    <div
      data-route={route.name ?? 'unnamed'}
      data-route-id={route.id}
      inert={inert}
      aria-hidden={covered || exiting ? true : undefined}
      onAnimationEnd={(e) => {
        if (e.target === e.currentTarget && !exiting) onEntered(route);
      }}
      // Pages slide up and fade in as on Android; covered pages stay mounted
      // (their state is kept) but are taken out of painting and hit testing.
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        visibility: covered ? 'hidden' : 'visible',
        pointerEvents: exiting || covered ? 'none' : 'auto',
        animation: exiting
          ? `tv-page-exit ${PAGE_EXIT_MS}ms cubic-bezier(0.4,0,1,1) forwards`
          : entering
            ? `tv-page-enter ${PAGE_ENTER_MS}ms cubic-bezier(0,0,0.2,1)`
            : undefined,
      }}
    >
      {ready ? element : null}
    </div>
  );
}

/**
 * A modal route (a dialog with its barrier over the screen): while it comes
 * and after it goes, taps meant for something else do not act on it or on
 * the page under it.
 */
function ModalLayer({ children }: { children: ReactNode }) {
  useLayoutEffect(() => {
    const shown = modalLayerShown();
    return () => shown.hidden();
  }, []);
  return children;
}

// With reduced motion the transitions take a millisecond: they still end, so
// covered pages are hidden as usual.
const keyframes = `
@keyframes tv-page-enter { from { transform: translateY(8%); opacity: 0; } to { transform: none; opacity: 1; } }
@keyframes tv-page-exit { from { transform: none; opacity: 1; } to { transform: translateY(8%); opacity: 0; } }
@media (prefers-reduced-motion: reduce) { [data-route] { animation-duration: 1ms !important; } }
[data-route] h1[tabindex="-1"]:focus, [data-route] section[tabindex="-1"]:focus { outline: none; }
`;

/**
 * Renders the stack: every page stays mounted while covered; dialogs lie
 * above. `wrapPage` puts something around each page route (an error boundary).
 */
export function NavigatorView({
  controller,
  wrapPage,
}: {
  controller: NavigatorController;
  wrapPage?: (page: ReactNode) => ReactNode;
}) {
  const version = useSyncExternalStore(
    (cb) => controller.subscribe(cb),
    () => controller.snapshot,
    // The build renders the start page's first frame from it too.
    () => controller.snapshot,
  );
  const [exiting, setExiting] = useState<Route[]>([]);
  // The pages already on the stack when the view first shows (the start page)
  // are there at once, as in a native app: they do not slide in.
  const [initial] = useState<ReadonlySet<number>>(() => new Set(controller.routes.map((r) => r.id)));
  const [entered, setEntered] = useState<ReadonlySet<number>>(() => initial);
  // The tap that opens a dialog comes before the dialog: its lift is noted from the start.
  useEffect(() => trackPointers(), []);
  const known = useRef<Route[]>([]);
  const elements = useRef(new Map<number, ReactNode>());
  const stackRef = useRef<HTMLDivElement>(null);
  const [focus] = useState(
    () => new RouteFocus(controller, (route) => stackRef.current?.querySelector<HTMLElement>(`[data-route-id="${route.id}"]`) ?? null),
  );
  useLayoutEffect(() => {
    const stop = controller.subscribe(focus.onStackChanged);
    return () => {
      stop();
      focus.dispose();
    };
  }, [controller, focus]);
  useLayoutEffect(() => focus.afterRender(), [focus, version]);
  useEffect(() => whenIdle(() => focusMoves.prefetch()), []);

  const current = controller.routes;
  // Page routes that left the stack since the last render play their exit first.
  const removedRef = useRef<Route[]>([]);
  const removedNow = known.current.filter((r) => !current.includes(r));
  if (removedNow.length) removedRef.current = [...removedRef.current, ...removedNow.filter((r) => r.isPageRoute)];
  known.current = [...current];
  for (const r of removedNow) if (!r.isPageRoute) elements.current.delete(r.id);

  useEffect(() => {
    const leaving = removedRef.current;
    if (leaving.length === 0) return;
    removedRef.current = [];
    setExiting((e) => [...e, ...leaving]);
    setTimeout(() => {
      setExiting((e) => e.filter((r) => !leaving.includes(r)));
      for (const r of leaving) elements.current.delete(r.id);
    }, PAGE_EXIT_MS);
  }, [version]);

  for (const r of current) if (!elements.current.has(r.id)) elements.current.set(r.id, r.build());

  const leavingPages = [...exiting, ...removedRef.current].filter((r, i, a) => a.indexOf(r) === i);
  let topPage = -1;
  current.forEach((r, i) => {
    if (r.isPageRoute) topPage = i;
  });
  const topPageRoute = topPage >= 0 ? current[topPage] : undefined;
  // The page under the top page stays painted until the top one has slid in,
  // and while a page above it slides out.
  const belowTop = topPage > 0 ? current.slice(0, topPage).reverse().find((r) => r.isPageRoute) : undefined;
  const topSettled = !!topPageRoute && entered.has(topPageRoute.id);

  const onEntered = useCallback(
    (route: Route) => setEntered((s) => (s.has(route.id) ? s : new Set(s).add(route.id))),
    [],
  );
  const transitionRunning = leavingPages.length > 0 || (!!topPageRoute && !topSettled);
  useLayoutEffect(() => {
    if (!transitionRunning) return;
    controller.transitionRunning = true;
    const end = beginActivity();
    return () => {
      controller.transitionRunning = false;
      end();
    };
  }, [controller, transitionRunning]);

  return (
    <NavigatorContext.Provider value={controller}>
      <style>{keyframes}</style>
      <div ref={stackRef} style={{ position: 'absolute', inset: 0 }}>
        {[...current, ...leavingPages].map((route, idx) => {
          const isExiting = idx >= current.length;
          const element = elements.current.get(route.id);
          const covered =
            !isExiting && route.isPageRoute && idx < topPage && !(route === belowTop && !topSettled);
          // One keyed list, so a page that starts leaving is not mounted anew.
          return (
            <RouteContext.Provider key={route.id} value={route}>
              {route.isPageRoute ? (
                <PageLayer
                  route={route}
                  exiting={isExiting}
                  covered={covered}
                  inert={isExiting || route !== topPageRoute}
                  slideIn={!initial.has(route.id)}
                  element={wrapPage ? wrapPage(element) : element}
                  onEntered={onEntered}
                />
              ) : (
                <ModalLayer>{element}</ModalLayer>
              )}
            </RouteContext.Provider>
          );
        })}
        {/* As on the phones' own navigators, no pointer input reaches any page while a page slides in or out. */}
        {transitionRunning && <div data-testid="route-transition" style={{ position: 'absolute', inset: 0, zIndex: 1000 }} />}
      </div>
    </NavigatorContext.Provider>
  );
}
