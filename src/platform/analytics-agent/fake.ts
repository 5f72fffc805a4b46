/*
 * Keeps whatever it is told in public fields that a test can read back directly. Options and
 * events go to separate lists, so the order between an option and an event is not recorded.
 */
import type { AnalyticsAgent, AnalyticsStatus } from './definitions';

/** One recorded event. */
export interface RecordedEvent {
  name: string;
  parameters: Record<string, string>;
}

/** Records every event and option it is given (tests and the e2e flavour). */
export class RecordingAnalyticsAgent implements AnalyticsAgent {
  readonly events: RecordedEvent[] = [];
  /**
   * Name and value in call order; setting an option twice leaves two entries.
   */
  readonly options: Array<[string, unknown]> = [];
  apiKey: string | undefined;

  async build(apiKey: string): Promise<void> {
    this.apiKey = apiKey;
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
    // Copied, so a caller that later changes its object does not alter the record.
    this.events.push({ name, parameters: { ...parameters } });
    return 'recorded';
  }
}
