import { getPlatform } from '../../platform';
import { configureCrashScope, crashReportingOptions, type CrashReportingAppFields } from './crash-options';

/**
 * Starts crash reporting with the app's options, runs the app runner once the
 * SDK is up (waiting for it), then configures the scope without waiting: an
 * error there reaches the guarded zone like any other uncaught one.
 */
export async function startCrashReporting(
  config: CrashReportingAppFields,
  appRunner: () => void | Promise<void>,
): Promise<void> {
  const crash = getPlatform().crash;
  await crash.start((options) => crashReportingOptions(options, config), appRunner);
  void crash.configureScope((scope) => configureCrashScope(scope, config));
}
