/** What the agent answers for a logged event. */
export type AnalyticsStatus =
  | 'recorded'
  | 'failed'
  | 'uniqueCountExceeded'
  | 'paramsCountExceeded'
  | 'logCountExceeded'
  | 'loggingDelayed'
  | 'analyticsDisabled'
  | 'paramsMismatched';

export const analyticsStatuses: readonly AnalyticsStatus[] = [
  'recorded',
  'failed',
  'uniqueCountExceeded',
  'paramsCountExceeded',
  'logCountExceeded',
  'loggingDelayed',
  'analyticsDisabled',
  'paramsMismatched',
];

/** The analytics agent (events with text parameters and a few options). */
export interface AnalyticsAgent {
  /** Starts the agent with its API key. */
  build(apiKey: string): Promise<void>;
  /** Whether the agent reports the device location. */
  setReportLocation(on: boolean): Promise<void>;
  /** Whether background sessions count in the metrics. */
  setIncludeBackgroundSessionsInMetrics(on: boolean): Promise<void>;
  /** Opts the user out of data sale. */
  setDataSaleOptOut(on: boolean): Promise<void>;
  /** The user identifier sent with events. */
  setUserId(id: string): Promise<void>;
  /** The app version sent with events. */
  setVersionName(name: string): Promise<void>;
  /** Logs one event with its parameters. */
  logEvent(name: string, parameters: Record<string, string>): Promise<AnalyticsStatus>;
}

/** Name under which the phone projects register the native side of the analytics SDK. */
export const flurryAnalyticsPluginName = 'FlurryAnalytics';

/**
 * The native plugin "FlurryAnalytics" over the Flurry SDK. Its native side
 * belongs to the phone projects; every method answers once the SDK took the call.
 */
export interface FlurryAnalyticsPlugin {
  /** Builds the SDK with the platform's API key. */
  build(args: { apiKey: string }): Promise<void>;
  /** Whether the SDK reports the device location (not called on iOS). */
  setReportLocation(args: { reportLocation: boolean }): Promise<void>;
  /** Whether background sessions count in the metrics. */
  setIncludeBackgroundSessionsInMetrics(args: { includeBackgroundSessionsInMetrics: boolean }): Promise<void>;
  /** Opts the user out of data sale. */
  setDataSaleOptOut(args: { dataSaleOptOut: boolean }): Promise<void>;
  /** The user identifier sent with events. */
  setUserId(args: { userId: string }): Promise<void>;
  /** The app version sent with events. */
  setVersionName(args: { versionName: string }): Promise<void>;
  /** Logs one event with text parameters; answers the SDK's recording status (one of `analyticsStatuses`). */
  logEvent(args: { name: string; parameters: Record<string, string> }): Promise<{ status?: string } | undefined>;
}
