import { useEffect } from 'react';
import { systemBack } from './back-button';
import { useNavigator, useRoute } from './navigator-view';

/**
 * While `enabled`, the Escape key acts as the system back action for the
 * enclosing route, when that route is on top (a dialog above it takes its
 * own Escape).
 */
export function useEscapeAsBack(enabled = true): void {
  const navigator = useNavigator();
  const route = useRoute();
  useEffect(() => {
    if (!enabled) return;
    const onKeyDown = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey || e.shiftKey) return;
      if (!route.isCurrent) return;
      e.preventDefault();
      systemBack(navigator);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [enabled, navigator, route]);
}
