/*
 * Keeps everything the app hands to crash reporting in public fields, so a unit test can read it
 * back without an SDK. Starting fills and stores the options and then waits for the app runner;
 * the scope, reports and navigations collect entries in call order, and nothing here empties them.
 * The stored beforeSend hook isn't run on reports, so a test calls it on its own.
 */
import type { CrashReporter, CrashReportingOptions, CrashScope } from './definitions';
import type { NavigatorObserver } from '../navigator/navigator';

/** In-memory crash reporting for unit tests: keeps what the app handed it. */
export class MemoryCrashReporter implements CrashReporter {
  readonly reports: Array<{ error: unknown; stack?: string; hint?: string }> = [];
  /** The options as the app filled them at start. */
  options: CrashReportingOptions | undefined;
  readonly scope: { user?: { id: string }; tags: Array<[string, string]> } = { tags: [] };
  readonly navigations: Array<{ state: 'didPush' | 'didPop'; from?: string; to?: string }> = [];

  async start(
    configureOptions: (options: CrashReportingOptions) => void,
    appRunner: () => void | Promise<void>,
  ): Promise<void> {
    const options: CrashReportingOptions = {};
    configureOptions(options);
    // Stored before the runner is awaited: the runner can already read the options, and they
    // remain readable if it fails.
    this.options = options;
    await appRunner();
  }

  async configureScope(configure: (scope: CrashScope) => void): Promise<void> {
    configure({
      setUser: (user) => (this.scope.user = user),
      // Tags are kept as pairs, so setting a key twice leaves both entries, while a second user
      // replaces the first.
      setTag: (key, value) => void this.scope.tags.push([key, value]),
    });
  }

  async captureException(error: unknown, options: { stack?: string; hint?: string }): Promise<void> {
    this.reports.push({ error, ...options });
  }

  navigationObserver(): NavigatorObserver {
    return {
      didPush: (route, previous) => void this.navigations.push({ state: 'didPush', from: previous?.name, to: route.name }),
      didPop: (route, uncovered) => void this.navigations.push({ state: 'didPop', from: route.name, to: uncovered?.name }),
    };
  }
}
