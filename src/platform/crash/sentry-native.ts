import { init as browserInit, type BrowserOptions } from '@sentry/browser';
import { init as capacitorInit } from '@sentry/capacitor';

// Integrations that hook the global error paths (window.onerror, unhandled
// rejections, wrapped timers and listeners). The app's guarded zone is the
// one global hook and reports through captureException, so these stay off
// and nothing is reported twice.
const globalHookIntegrations: ReadonlySet<string> = new Set(['GlobalHandlers', 'BrowserApiErrors']);

/**
 * Starts the Capacitor SDK (native crashes included) with its default
 * integrations less the global hooks. It starts the native side first and
 * only then its sibling, the JS SDK; the sibling's start is the moment the
 * SDK is up.
 */
export function startNativeSentry(options: Omit<BrowserOptions, 'integrations'>): Promise<void> {
  const withIntegrations: BrowserOptions = {
    ...options,
    integrations: (defaults) => defaults.filter((integration) => !globalHookIntegrations.has(integration.name)),
  };
  return new Promise<void>((resolve) => {
    capacitorInit(withIntegrations as Parameters<typeof capacitorInit>[0], (siblingOptions) => {
      try {
        browserInit(siblingOptions);
      } finally {
        resolve();
      }
    });
  });
}
