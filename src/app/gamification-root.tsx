import { useEffect, useState, type ReactNode } from 'react';
import { Provide } from '../platform/state/provider';
import type { AppConfig } from '../description/app-config';
import { GamificationOverlayHost } from '../frame/gamification/gamification-overlay-host';

// The gamification code is not on the start path: it comes once the first
// frame is up, and nothing of it is needed before (the first fetch waits for
// the first tick, 5 minutes later).
const loadGamificationStart = () => import('./gamification-start');

/**
 * Makes the `GamificationController` for the whole screen tree and gives
 * the content pages their overlay bound to it. It is made, and its ticker
 * started, in an effect, and stopped in its cleanup, so a build that runs
 * twice never starts two workers.
 */
export function ProvideGamification({ config, children }: { config: AppConfig; children: ReactNode }) {
  const [host] = useState(() => new GamificationOverlayHost());
  useEffect(() => {
    // Code that cannot be fetched reaches the uncaught-error handling; the app goes on without the overlay.
    const started = loadGamificationStart().then((m) => m.startGamification(host, config));
    return () => void started.then((stop) => stop());
  }, [host, config]);
  return (
    <Provide type={GamificationOverlayHost} value={host}>
      {children}
    </Provide>
  );
}
