import {
  breadcrumbsIntegration,
  BrowserClient,
  dedupeIntegration,
  defaultStackParser,
  httpContextIntegration,
  linkedErrorsIntegration,
  makeFetchTransport,
  setCurrentClient,
  type BrowserOptions,
} from '@sentry/browser';
import type { CrashTransport } from './recording-transport';

export { addBreadcrumb, captureException, getIsolationScope } from '@sentry/browser';

/**
 * What the web client keeps of the SDK's integrations: the console, DOM,
 * fetch and history breadcrumbs (a report shows the service calls before it,
 * their addresses masked), error causes, no repeated event, the page's
 * address and user agent (about 14 kB of the SDK's 83 kB;
 * tools/bench-crash-integrations.mjs measures each). Left out: the global
 * error hooks (window.onerror, unhandled rejections, wrapped timers and
 * listeners), since the app's guarded zone is the one global hook and reports
 * through captureException, so nothing is reported twice; the filter of
 * desktop browsers' extension noise (3 kB); sessions; locale context;
 * function names of wrapped callbacks.
 */
export function keptIntegrations() {
  return [
    breadcrumbsIntegration(),
    linkedErrorsIntegration(),
    dedupeIntegration(),
    httpContextIntegration(),
  ];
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
