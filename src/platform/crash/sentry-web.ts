import {
  BrowserClient,
  dedupeIntegration,
  defaultStackParser,
  eventFiltersIntegration,
  httpContextIntegration,
  linkedErrorsIntegration,
  makeFetchTransport,
  setCurrentClient,
  type BrowserOptions,
} from '@sentry/browser';
import type { CrashTransport } from './recording-transport';

export { addBreadcrumb, captureException, getIsolationScope } from '@sentry/browser';

/**
 * What the web client keeps of the SDK's integrations: known noise filtered
 * out, error causes, no repeated event, the page's address and user agent
 * (about 6 kB; tools/bench-crash-integrations.mjs measures each). Left out:
 * the global error hooks (window.onerror, unhandled rejections, wrapped timers
 * and listeners), since the app's guarded zone is the one global hook and
 * reports through captureException, so nothing is reported twice; the
 * automatic console, DOM, fetch and history breadcrumbs (12 kB, and the
 * navigator records navigation breadcrumbs of its own); sessions; locale
 * context; function names of wrapped callbacks.
 */
export function keptIntegrations() {
  return [eventFiltersIntegration(), linkedErrorsIntegration(), dedupeIntegration(), httpContextIntegration()];
}

/**
 * Starts the SDK's browser client with the kept integrations: the client
 * itself rather than the SDK's init, which would bring every default
 * integration into the bundle.
 */
export function startWebClient(options: Omit<BrowserOptions, 'integrations'>, transport: CrashTransport | undefined): void {
  const client = new BrowserClient({
    ...options,
    integrations: keptIntegrations(),
    stackParser: defaultStackParser,
    transport: transport ?? makeFetchTransport,
  });
  setCurrentClient(client);
  client.init();
}
