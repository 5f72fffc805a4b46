import type { CrashEvent, CrashReportingOptions, CrashScope } from '../../platform';

/** The fields of the app configuration that crash reporting reads. */
export interface CrashReportingAppFields {
  packageName: string;
  appVersion: string;
  versionCode: number;
  builderVersion: string;
  crashReporting: { userId: string; dsn: string };
}

/** About one error event in ten is sent. */
export const crashSampleRate = 0.1;

/** "<package>+<version>+<code>@<builder version>", without blanks. */
export function releaseText(config: CrashReportingAppFields): string {
  return `${config.packageName}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}

/** Fills the SDK's options; everything not set here keeps the SDK's default. */
export function crashReportingOptions(options: CrashReportingOptions, config: CrashReportingAppFields): void {
  options.dsn = config.crashReporting.dsn;
  options.release = releaseText(config);
  options.beforeSend = addActivityTag;
  options.sampleRate = crashSampleRate;
}

/**
 * Before-send hook: a text hint (where the error happened, such as the page
 * being opened) becomes the "activity" tag. Never drops an event.
 */
export function addActivityTag<E extends CrashEvent>(event: E, hint: unknown): E {
  if (typeof hint !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

/** Who reports and from which build, set once crash reporting has started. */
export function configureCrashScope(scope: CrashScope, config: CrashReportingAppFields): void {
  scope.setUser({ id: config.crashReporting.userId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.packageName);
  scope.setTag('appVersion', config.appVersion);
  scope.setTag('versionCode', String(config.versionCode));
}
