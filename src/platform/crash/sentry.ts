import { Capacitor } from '@capacitor/core';
import {
  addBreadcrumb,
  BrowserClient,
  captureException,
  dedupeIntegration,
  defaultStackParser,
  eventFiltersIntegration,
  getIsolationScope,
  httpContextIntegration,
  linkedErrorsIntegration,
  makeFetchTransport,
  setCurrentClient,
  type BrowserOptions,
  type ErrorEvent,
  type EventHint,
} from '@sentry/browser';
import type { CrashReporter, CrashReportingOptions, CrashScope } from './definitions';
import type { CrashTransport } from './recording-transport';
import { redactBreadcrumb, redactEvent } from './redaction';
import type { NavigatorObserver } from '../navigator/navigator';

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

export interface SentryLayerSetup {
  /** Replaces the network transport (tests and the e2e build record instead). */
  transport?: CrashTransport;
  /** Last word on the app's options before the SDK sees them (the e2e build keeps every event). */
  adjustOptions?: (options: CrashReportingOptions) => void;
  /** Native shell or plain web view; by default asked of Capacitor. */
  native?: boolean;
}

/**
 * Crash reporting over Sentry: @sentry/capacitor with @sentry/browser as its
 * sibling in the native shell (native crashes included), @sentry/browser alone
 * on the web.
 */
export class SentryCrashReporter implements CrashReporter {
  constructor(private readonly setup: SentryLayerSetup = {}) {}

  async start(
    configureOptions: (options: CrashReportingOptions) => void,
    appRunner: () => void | Promise<void>,
  ): Promise<void> {
    const options: CrashReportingOptions = {};
    configureOptions(options);
    this.setup.adjustOptions?.(options);
    const sdkOptions = this.sdkOptions(options);
    if (this.setup.native ?? Capacitor.isNativePlatform()) {
      // The shell's SDK and its defaults come in their own chunk.
      const { startNativeSentry } = await import('./sentry-native');
      await startNativeSentry(sdkOptions);
    } else {
      // The client itself rather than the SDK's init, which would bring
      // every default integration into the start bundle.
      const client = new BrowserClient({
        ...sdkOptions,
        integrations: keptIntegrations(),
        stackParser: defaultStackParser,
        transport: this.setup.transport ?? makeFetchTransport,
      });
      setCurrentClient(client);
      client.init();
    }
    await appRunner();
  }

  async configureScope(configure: (scope: CrashScope) => void): Promise<void> {
    // The isolation scope is what every event of the app is merged with (and
    // what the Capacitor SDK mirrors into native crash reports).
    configure(getIsolationScope());
  }

  async captureException(error: unknown, options: { stack?: string; hint?: string }): Promise<void> {
    const eventHint: EventHint = {};
    // The hint travels as the event hint's data, which the before-send hook receives.
    if (options.hint !== undefined) eventHint.data = options.hint;
    if (!(error instanceof Error) && options.stack) {
      const synthetic = new Error(String(error));
      synthetic.stack = options.stack;
      eventHint.syntheticException = synthetic;
    }
    captureException(error, eventHint);
  }

  navigationObserver(): NavigatorObserver {
    const record = (state: 'didPush' | 'didPop', from: string | undefined, to: string | undefined) =>
      addBreadcrumb({ type: 'navigation', category: 'navigation', data: { state, from, to } });
    return {
      didPush: (route, previous) => record('didPush', previous?.name, route.name),
      didPop: (route, uncovered) => record('didPop', route.name, uncovered?.name),
    };
  }

  private sdkOptions(options: CrashReportingOptions): Omit<BrowserOptions, 'integrations'> {
    const appBeforeSend = options.beforeSend;
    return {
      dsn: options.dsn,
      release: options.release,
      sampleRate: options.sampleRate,
      beforeSend: (event: ErrorEvent, hint: EventHint) => {
        const out = appBeforeSend ? (appBeforeSend(event, hint.data) as ErrorEvent | null) : event;
        return out && redactEvent(out);
      },
      beforeBreadcrumb: (breadcrumb) => redactBreadcrumb(breadcrumb),
      // Also what the Capacitor SDK hands to the native side.
      sendDefaultPii: false,
      ...(this.setup.transport ? { transport: this.setup.transport } : {}),
    };
  }
}
