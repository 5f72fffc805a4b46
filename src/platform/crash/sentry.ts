import { Capacitor } from '@capacitor/core';
import type { BrowserOptions, ErrorEvent, EventHint } from '@sentry/browser';
import type { CrashReporter, CrashReportingOptions, CrashScope } from './definitions';
import type { CrashTransport } from './recording-transport';
import { redactBreadcrumb, redactEvent } from './redaction';
import { nextTask } from '../runtime/idle';
import type { NavigatorObserver } from '../navigator/navigator';

type WebSdk = typeof import('./sentry-web');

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
  // The SDK's code is a chunk of its own, evaluated in a task of its own while
  // the start waits for crash reporting anyway.
  private webSdk: Promise<WebSdk> | undefined;

  constructor(private readonly setup: SentryLayerSetup = {}) {}

  private sdk(): Promise<WebSdk> {
    return (this.webSdk ??= import('./sentry-web'));
  }

  async start(
    configureOptions: (options: CrashReportingOptions) => void,
    appRunner: () => void | Promise<void>,
  ): Promise<void> {
    const options: CrashReportingOptions = {};
    configureOptions(options);
    this.setup.adjustOptions?.(options);
    const sdkOptions = this.sdkOptions(options);
    if (this.setup.native ?? Capacitor.isNativePlatform()) {
      // The shell's SDK with its defaults, in a chunk of its own.
      const { startNativeSentry } = await import('./sentry-native');
      await startNativeSentry(sdkOptions);
    } else {
      (await this.sdk()).startWebClient(sdkOptions, this.setup.transport);
    }
    // The app runner continues in a task of its own: the SDK's start (its
    // instrumentation) and the app's start do not add up to one long task.
    await nextTask();
    await appRunner();
  }

  async configureScope(configure: (scope: CrashScope) => void): Promise<void> {
    // The isolation scope is what every event of the app is merged with (and
    // what the Capacitor SDK mirrors into native crash reports).
    configure((await this.sdk()).getIsolationScope());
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
    (await this.sdk()).captureException(error, eventHint);
  }

  navigationObserver(): NavigatorObserver {
    // In the order of the navigations: each waits for the same loaded SDK.
    const record = (state: 'didPush' | 'didPop', from: string | undefined, to: string | undefined) =>
      void this.sdk().then((sdk) => sdk.addBreadcrumb({ type: 'navigation', category: 'navigation', data: { state, from, to } }));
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
