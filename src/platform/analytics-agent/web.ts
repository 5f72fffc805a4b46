import type { AnalyticsAgent, AnalyticsStatus } from './definitions';
import { devLog } from '../runtime/log';

/**
 * The web view's agent: no analytics SDK exists there, so building and the
 * options do nothing and an event only goes to the developer log, answered
 * as recorded. Nothing is kept.
 */
export class DeveloperLogAnalyticsAgent implements AnalyticsAgent {
  async build(): Promise<void> {}
  async setReportLocation(): Promise<void> {}
  async setIncludeBackgroundSessionsInMetrics(): Promise<void> {}
  async setDataSaleOptOut(): Promise<void> {}
  async setUserId(): Promise<void> {}
  async setVersionName(): Promise<void> {}

  async logEvent(name: string, parameters: Record<string, string>): Promise<AnalyticsStatus> {
    devLog(`${name} ${JSON.stringify(parameters)}`, { name: 'analytics' });
    return 'recorded';
  }
}
