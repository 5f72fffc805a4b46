import type { CrashReporter } from './definitions';

/** Keeps reported errors in memory (tests) until the crash-reporting SDK is wired. */
export class ConsoleCrashReporter implements CrashReporter {
  readonly reports: Array<{ error: unknown; stack?: string; hint?: string }> = [];
  async captureException(error: unknown, options: { stack?: string; hint?: string }): Promise<void> {
    this.reports.push({ error, ...options });
  }
}
