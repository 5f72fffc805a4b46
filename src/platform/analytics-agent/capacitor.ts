import { registerPlugin } from '@capacitor/core';
import {
  analyticsStatuses,
  flurryAnalyticsPluginName,
  type AnalyticsAgent,
  type AnalyticsStatus,
  type FlurryAnalyticsPlugin,
} from './definitions';

// Native only: the web has no analytics SDK, and the flavour gives it the
// developer-log agent instead.
const FlurryAnalytics = registerPlugin<FlurryAnalyticsPlugin>(flurryAnalyticsPluginName);

/** What the native side answered; a side that answers no status took the event. */
export function statusOf(answer: { status?: string } | undefined): AnalyticsStatus {
  const status = answer?.status;
  if (status === undefined) return 'recorded';
  return (analyticsStatuses as readonly string[]).includes(status) ? (status as AnalyticsStatus) : 'failed';
}

/** The analytics SDK of the phone, through the "FlurryAnalytics" plugin. */
export class PluginAnalyticsAgent implements AnalyticsAgent {
  build(apiKey: string): Promise<void> {
    return FlurryAnalytics.build({ apiKey });
  }
  setReportLocation(on: boolean): Promise<void> {
    return FlurryAnalytics.setReportLocation({ reportLocation: on });
  }
  setIncludeBackgroundSessionsInMetrics(on: boolean): Promise<void> {
    return FlurryAnalytics.setIncludeBackgroundSessionsInMetrics({ includeBackgroundSessionsInMetrics: on });
  }
  setDataSaleOptOut(on: boolean): Promise<void> {
    return FlurryAnalytics.setDataSaleOptOut({ dataSaleOptOut: on });
  }
  setUserId(id: string): Promise<void> {
    return FlurryAnalytics.setUserId({ userId: id });
  }
  setVersionName(name: string): Promise<void> {
    return FlurryAnalytics.setVersionName({ versionName: name });
  }

  /** A call the native side could not take is a failed recording: no sender looks at it. */
  async logEvent(name: string, parameters: Record<string, string>): Promise<AnalyticsStatus> {
    try {
      return statusOf(await FlurryAnalytics.logEvent({ name, parameters: { ...parameters } }));
    } catch {
      return 'failed';
    }
  }
}
