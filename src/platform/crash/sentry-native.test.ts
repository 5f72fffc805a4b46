import { flush, getClient } from '@sentry/browser';
import { expect, it, vi } from 'vitest';
import { crashReportingOptions } from '../../services/crash/crash-options';
import { recordingCrashTransport, type RecordedCrashEvent } from './recording-transport';
import { SentryCrashReporter } from './sentry';
import { testCrashConfig } from '../../test-support/crash-config';

// The Capacitor SDK's road, run in the web view (its native side falls back
// to the JS SDK): the sibling start completes the start, and the Capacitor
// defaults lose their global hooks as well.
it('starts through the Capacitor SDK and reports with the activity tag', async () => {
  const events: RecordedCrashEvent[] = [];
  const reporter = new SentryCrashReporter({
    native: true,
    transport: recordingCrashTransport((event) => events.push(event)),
  });
  const config = testCrashConfig;
  let clientAtRunner: unknown;
  await reporter.start(
    (options) => crashReportingOptions(options, config),
    () => void (clientAtRunner = getClient()),
  );
  expect(clientAtRunner).toBeDefined();
  const names = getClient()!.getOptions().integrations.map((i) => i.name);
  expect(names).toContain('Release');
  expect(names).not.toContain('GlobalHandlers');
  expect(names).not.toContain('BrowserApiErrors');

  vi.spyOn(Math, 'random').mockReturnValue(0.05);
  await reporter.captureException(new Error('in shell'), { hint: 'Error when navigating to about_activity' });
  await flush(2000);
  expect(events.map((e) => [e.release, e.tags?.activity])).toEqual([
    ['com.example.gallery+1.5.5+5286@2.50.1', 'Error when navigating to about_activity'],
  ]);
});
