import { startTransition, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { getPlatform } from '../platform';
import type { NavigatorObserver } from '../platform/navigator';
import { runGuarded } from '../platform/runtime/guarded-zone';
import { setDebugPrint } from '../platform/runtime/log';
import { startServices } from '../services/ads/start-services';
import { startAnalytics } from '../services/analytics/start-analytics';
import { onFirebaseStartFailed, onFirebaseStarted } from '../services/analytics/firebase-analytics';
import { startCrashReporting } from '../services/crash/start-crash-reporting';
import { LaunchNoticeHost } from '../screens/notice/launch-notice-host';
import { ProviderScope } from '../platform/state/provider-scope';
import { AppRoot, type ContentWrapper } from './app-root';
import { launchNotice } from './generated/app-description';
import type { AppConfig } from '../description/app-config';
import { buildAppConfig } from './build-app-config';
import { stackOf } from '../platform/runtime/guarded-zone';
import { reportError } from '../services/crash/report-error';
import { StartupState } from './startup-state';
import { takeEarlierStartFailure } from './start-failure-panel';

// The start, in order: configuration, guarded zone, crash reporting, the
// services, then the screen tree and analytics.

let root: { container: HTMLElement; root: Root } | null = null;

export function onUncaughtError(error: unknown, stack: string | undefined): Promise<void> {
  return reportError(error, stack);
}

const withLaunchNotice: ContentWrapper = (content, navigator) => (
  <LaunchNoticeHost notice={launchNotice} navigator={navigator}>
    {content}
  </LaunchNoticeHost>
);

/** Shows the screen tree; Firebase and analytics start without being waited for. */
export function launchApp(config: AppConfig, state: StartupState): void {
  getPlatform()
    .firebase.initializeApp()
    .then(onFirebaseStarted)
    .catch(onFirebaseStartFailed);
  const observers = [getPlatform().crash.navigationObserver()];
  const container = document.getElementById('root')!;
  if (root?.container !== container) root = { container, root: createRoot(container) };
  // As a transition, the first build yields to the browser now and then
  // instead of holding the main thread in one long task.
  const shown = root.root;
  startTransition(() => shown.render(screenTree(config, state, observers)));
  startAnalytics(config);
}

/**
 * The root of the screen tree that `launchApp` shows; the build renders the
 * start page's first frame (the boot shell in index.html) from it as well.
 */
export function screenTree(config: AppConfig, state: StartupState, observers: readonly NavigatorObserver[]): ReactElement {
  return (
    // The scope of the process-wide providers (the language and currency choice).
    <ProviderScope>
      <AppRoot config={config} state={state} observers={observers} wrapContent={withLaunchNotice} />
    </ProviderScope>
  );
}

/**
 * The app runner handed to crash reporting. A failed service start is
 * reported and the app still launches, so the user never faces a blank app.
 */
export function continueAfterServices(config: AppConfig, state: StartupState): void {
  startServices(config).then(
    () => launchApp(config, state),
    (error: unknown) => {
      void reportError(error, stackOf(error));
      launchApp(config, state);
    },
  );
}

/**
 * A start that failed to load the app's files (its panel's "Try again" led
 * here) is reported by the first start that has crash reporting, once.
 */
function reportEarlierStartFailure(): void {
  const failure = takeEarlierStartFailure();
  if (failure !== undefined) void reportError(new Error(failure));
}

export function startCrashReportingThenApp(config: AppConfig, state: StartupState): Promise<void> {
  return startCrashReporting(config, () => {
    reportEarlierStartFailure();
    continueAfterServices(config, state);
  });
}

export function runApp(config: AppConfig, state: StartupState): void {
  setDebugPrint(() => {});
  runGuarded(() => startCrashReportingThenApp(config, state), onUncaughtError);
}

export function main(): void {
  const state = new StartupState();
  const config = buildAppConfig();
  runApp(config, state);
}
