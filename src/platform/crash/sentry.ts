import { Capacitor } from '@capacitor/core';
import {
  addBreadcrumb,
  captureException,
  getIsolationScope,
  init as browserInit,
  type BrowserOptions,
  type ErrorEvent,
  type EventHint,
} from '@sentry/browser';
import type { CrashReporter, CrashReportingOptions, CrashScope } from './definitions';
import type { CrashTransport } from './recording-transport';
import { redactBreadcrumb, redactEvent } from './redaction';
import type { NavigatorObserver } from '../navigator/navigator';

// Integrations that hook the global error paths (window.onerror, unhandled
// rejections, wrapped timers and listeners). The app's guarded zone is the
// one global hook and reports through captureException, so these stay off
// and nothing is reported twice.
const globalHookIntegrations: ReadonlySet<string> = new Set(['GlobalHandlers', 'BrowserApiErrors']);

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
      const { init: capacitorInit } = await import('@sentry/capacitor');
      // The Capacitor SDK starts the native side first and only then its
      // sibling; the sibling's start is the moment the SDK is up.
      await new Promise<void>((resolve) => {
        capacitorInit(sdkOptions as Parameters<typeof capacitorInit>[0], (siblingOptions) => {
          try {
            browserInit(siblingOptions);
          } finally {
            resolve();
          }
        });
      });
    } else {
      browserInit(sdkOptions);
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

  private sdkOptions(options: CrashReportingOptions): BrowserOptions {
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
      integrations: (defaults) => defaults.filter((integration) => !globalHookIntegrations.has(integration.name)),
      ...(this.setup.transport ? { transport: this.setup.transport } : {}),
    };
  }
}
