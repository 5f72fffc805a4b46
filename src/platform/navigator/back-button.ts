import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { runBackInterceptors } from '../runtime/back-interceptors';
import type { NavigatorController } from './navigator';

// How often the history's length is checked while a framed page is shown.
const framedHistoryCheckMs = 100;

// Set while the browser's back is bound: lays the guard again when entries
// of someone else (a framed page) have come above it. `settledOnly` waits
// until the history has stopped growing: a guard laid while the frame is
// still adding entries can be dropped by the frame's next one.
let keepGuardOnTop: ((settledOnly: boolean) => void) | undefined;

/** The system back action: an overlay above the app first, then the navigator. Answers whether anything took it. */
export function systemBack(nav: NavigatorController): boolean {
  return runBackInterceptors() || nav.handleBack();
}

/**
 * Routes the Android back button and the browser's back through the
 * navigator's back handling. On the web one guard history entry sits above
 * the app's own; each browser back consumes it and it is laid again.
 */
export function bindBackHandling(nav: NavigatorController): () => void {
  const cleanups: Array<() => void> = [];
  if (Capacitor.isNativePlatform()) {
    const handle = App.addListener('backButton', () => {
      if (!systemBack(nav)) void App.exitApp();
    });
    cleanups.push(() => void handle.then((h) => h.remove()));
  } else if (typeof window !== 'undefined') {
    const guard = { tarnvelloGuard: true };
    let laidLength = history.length;
    const layGuard = () => {
      history.pushState(guard, '');
      laidLength = history.length;
    };
    if (!(history.state && history.state.tarnvelloGuard)) layGuard();
    const onPop = () => {
      const handled = systemBack(nav);
      // Lay the guard again so the next back also reaches the app; at the
      // root with nothing to pop the browser may go back further.
      if (handled) layGuard();
    };
    window.addEventListener('popstate', onPop);
    let seenLength = laidLength;
    keepGuardOnTop = (settledOnly) => {
      const length = history.length;
      const settled = length === seenLength;
      seenLength = length;
      if (length > laidLength && (settled || !settledOnly)) {
        layGuard();
        seenLength = laidLength;
      }
    };
    cleanups.push(() => {
      window.removeEventListener('popstate', onPop);
      keepGuardOnTop = undefined;
    });
  }
  return () => cleanups.forEach((c) => c());
}

/**
 * For as long as a framed page is shown. A page in a frame shares the
 * browser's history: each of its navigations (a link, a `pushState`) adds an
 * entry above the guard, and a browser back would then move inside the frame
 * instead of reaching the app. The guard is laid again above such entries:
 * the frame's own history changes fire no event in this window, so the
 * history is checked every 100 ms (the guard comes once it has stopped
 * growing), and at once on each load of the frame (`noteFramedNavigation`). Answers the end of the watch.
 */
export function watchFramedHistory(): () => void {
  if (!keepGuardOnTop) return () => {};
  const timer = setInterval(() => keepGuardOnTop?.(true), framedHistoryCheckMs);
  return () => clearInterval(timer);
}

/** A framed page has loaded: its entries may have come above the guard. */
export function noteFramedNavigation(): void {
  keepGuardOnTop?.(false);
}
