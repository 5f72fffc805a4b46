import { getPlatform } from '../../platform';
import { print } from '../../platform/runtime/log';
import { logAnalyticsEvent } from './analytics-events';

/** The fields of the app configuration that the analytics start reads. */
export interface AnalyticsAppFields {
  androidAnalyticsKey: string;
  iosAnalyticsKey: string;
  projectId: string;
  builderVersion: string;
  packageName: string;
}

/**
 * Builds the analytics agent with the platform's key, sets its privacy
 * options and logs the launch. Without both keys nothing is started. The
 * calls are started one after the other; none is waited for.
 */
export function startAnalytics(config: AnalyticsAppFields): void {
  if (!config.androidAnalyticsKey || !config.iosAnalyticsKey) return;
  const { analyticsAgent: agent, device } = getPlatform();
  // Off the phones the agent has no SDK and ignores key and options.
  const ios = device.platform() === 'ios';
  void agent.build(ios ? config.iosAnalyticsKey : config.androidAnalyticsKey);
  if (ios) {
    // On iOS location reporting follows the app's permissions.
    print('This method is applied based on the user permissions of the app.');
  } else {
    void agent.setReportLocation(false);
  }
  void agent.setIncludeBackgroundSessionsInMetrics(false);
  void agent.setDataSaleOptOut(true);
  void agent.setUserId(config.projectId);
  void agent.setVersionName(config.builderVersion);
  void logAnalyticsEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.packageName,
    projectId: config.projectId,
  });
}
