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

/** The analytics agent (events with text parameters and a few options). */
export interface AnalyticsAgent {
  /** Starts the agent with its API key. */
  build(apiKey: string): void;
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
