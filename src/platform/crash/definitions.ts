import type { NavigatorObserver } from '../navigator/navigator';

/** A crash report as the before-send hook sees it (the SDK's event record). */
export interface CrashEvent {
  tags?: { [key: string]: unknown };
}

/** The options the app fills before the crash-reporting SDK starts. */
export interface CrashReportingOptions {
  dsn?: string;
  release?: string;
  /** Sees every event with the hint it was captured with; never meant to drop one. */
  beforeSend?: (event: CrashEvent, hint: unknown) => CrashEvent | null;
  sampleRate?: number;
}

/** The reporting scope: who reports and with which tags. */
export interface CrashScope {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
}

/** Crash reporting: errors with their stack and an optional hint text. */
export interface CrashReporter {
  /**
   * Fills the options through `configureOptions`, starts the SDK with them,
   * then runs `appRunner` and waits for it.
   */
  start(
    configureOptions: (options: CrashReportingOptions) => void,
    appRunner: () => void | Promise<void>,
  ): Promise<void>;
  configureScope(configure: (scope: CrashScope) => void): Promise<void>;
  /** Hands an error to the SDK; a text hint reaches the before-send hook. */
  captureException(error: unknown, options: { stack?: string; hint?: string }): Promise<void>;
  /** Records every push and pop as a navigation breadcrumb of later reports. */
  navigationObserver(): NavigatorObserver;
}
