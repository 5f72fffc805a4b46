import type { AnalyticsAgent, AnalyticsStatus } from './definitions';
import { devLog } from '../runtime/log';

/** One logged event. */
export interface LoggedEvent {
  name: string;
  parameters: Record<string, string>;
}

/**
 * Analytics agent of our own: no SDK serves the web view, so events and
 * options are kept in memory and written to the developer log.
 */
export class DeveloperLogAnalyticsAgent implements AnalyticsAgent {
  readonly events: LoggedEvent[] = [];

  /** `keep`: how many of the latest events stay in memory (a long session must not grow without end). */
  constructor(private readonly keep = Number.POSITIVE_INFINITY) {}

  readonly options: Array<[string, unknown]> = [];
  apiKey: string | undefined;

  build(apiKey: string): void {
    this.apiKey = apiKey;
    // The key is a secret: only its presence is logged.
    devLog('analytics agent built', { name: 'analytics' });
  }
  async setReportLocation(on: boolean) {
    this.options.push(['reportLocation', on]);
  }
  async setIncludeBackgroundSessionsInMetrics(on: boolean) {
    this.options.push(['includeBackgroundSessionsInMetrics', on]);
  }
  async setDataSaleOptOut(on: boolean) {
    this.options.push(['dataSaleOptOut', on]);
  }
  async setUserId(id: string) {
    this.options.push(['userId', id]);
  }
  async setVersionName(name: string) {
    this.options.push(['versionName', name]);
  }
  async logEvent(name: string, parameters: Record<string, string>): Promise<AnalyticsStatus> {
    this.events.push({ name, parameters: { ...parameters } });
    if (this.events.length > this.keep) this.events.splice(0, this.events.length - this.keep);
    devLog(`${name} ${JSON.stringify(parameters)}`, { name: 'analytics' });
    return 'recorded';
  }
}
