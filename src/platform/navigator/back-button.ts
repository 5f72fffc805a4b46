import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { runBackInterceptors } from '../runtime/back-interceptors';
import type { NavigatorController } from './navigator';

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
    if (!(history.state && history.state.tarnvelloGuard)) history.pushState(guard, '');
    const onPop = () => {
      const handled = systemBack(nav);
      // Lay the guard again so the next back also reaches the app; at the
      // root with nothing to pop the browser may go back further.
      if (handled) history.pushState(guard, '');
    };
    window.addEventListener('popstate', onPop);
    cleanups.push(() => window.removeEventListener('popstate', onPop));
  }
  return () => cleanups.forEach((c) => c());
}
