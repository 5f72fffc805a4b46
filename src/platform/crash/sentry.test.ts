/*
 * Runs SentryCrashReporter against the real browser SDK, with a transport that records events
 * instead of sending them. The reporter starts once; a test then captures an error, flushes the
 * client and reads the events as they were serialised. The client, its scopes and the event array
 * outlive a test, so the hook before each one clears breadcrumbs and events and fixes the random
 * draw used for sampling.
 */
import { addBreadcrumb, flush, getClient, getCurrentScope, getIsolationScope } from '@sentry/browser';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureCrashScope, crashReportingOptions } from '../../services/crash/crash-options';
import { recordingCrashTransport, type RecordedCrashEvent } from './recording-transport';
import { SentryCrashReporter } from './sentry';
import { PageRoute } from '../navigator/navigator';
import { testCrashConfig } from '../../test-support/crash-config';

const config = testCrashConfig;

// One SDK start for the file: the SDK is process-wide.
const events: RecordedCrashEvent[] = [];
const reporter = new SentryCrashReporter({
  native: false,
  transport: recordingCrashTransport((event) => events.push(event)),
});

/**
 * Gives the client up to two seconds to send what it holds, then takes the events out of the
 * shared array, so a later call returns newer ones only.
 */
async function reported(): Promise<RecordedCrashEvent[]> {
  await flush(2000);
  return events.splice(0);
}

beforeAll(async () => {
  await reporter.start((options) => crashReportingOptions(options, config), () => {});
  await reporter.configureScope((scope) => configureCrashScope(scope, config));
});

beforeEach(() => {
  // Under the 0.1 sample rate: the event is kept.
  vi.spyOn(Math, 'random').mockReturnValue(0.05);
  // Both scopes can hold breadcrumbs. Nothing else on them is cleared, because the user and tags
  // are set once for all tests.
  getCurrentScope().clearBreadcrumbs();
  getIsolationScope().clearBreadcrumbs();
  events.length = 0;
});

describe('crash reports through Sentry', () => {
  it('carries the hint as the activity tag, with release, user and scope tags', async () => {
    await reporter.captureException(new Error('walk failed'), { hint: 'Error when navigating to gallery_activity' });
    const [event] = await reported();
    // An exact comparison, so an extra tag fails too. The activity text is the hint, which the
    // reporter passes to the before-send hook as the event hint's data.
    expect(event.tags).toEqual({
      builderVersion: '2.50.1',
      appId: 'com.example.gallery',
      appVersion: '1.5.5',
      versionCode: '5286',
      activity: 'Error when navigating to gallery_activity',
    });
    expect(event.release).toBe('com.example.gallery+1.5.5+5286@2.50.1');
    expect(event.user).toEqual({ id: '482913' });
    expect(JSON.stringify(event.exception)).toContain('walk failed');
  });

  it('has no activity tag without a hint', async () => {
    // Without a hint the event hint gets no data, and the before-send hook receives undefined.
    await reporter.captureException(new Error('timer failed'), {});
    const [event] = await reported();
    expect(event.tags).not.toHaveProperty('activity');
  });

  it('drops an error event whose random draw is above the sample rate', async () => {
    // Replaces the 0.05 draw for this test; the hook sets it again before the next.
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    await reporter.captureException(new Error('not sampled'), {});
    expect(await reported()).toEqual([]);
  });

  it('installs no global error hooks of its own, only the integrations it keeps', async () => {
    const client = getClient()!;
    expect(client.getIntegrationByName('GlobalHandlers')).toBeUndefined();
    expect(client.getIntegrationByName('BrowserApiErrors')).toBeUndefined();
    expect(client.getOptions().integrations.map((i) => i.name)).toEqual(['Breadcrumbs', 'LinkedErrors', 'Dedupe', 'HttpContext']);

    // The SDK's handlers would sit on these; an uncaught error stays the guarded zone's.
    expect(window.onerror).toBeNull();
    expect(window.onunhandledrejection).toBeNull();
    // Nothing is thrown here: the event only runs the window's error listeners, and an empty
    // result shows that none of them reported it.
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('uncaught'), message: 'uncaught' }));
    expect(await reported()).toEqual([]);
  });

  it('masks the secret query value in breadcrumbs, however they were added', async () => {
    // The two breadcrumbs take different ways in. The SDK function runs beforeBreadcrumb, while
    // adding straight to a scope skips it, so the second is masked only when redactEvent goes over
    // the finished event.
    addBreadcrumb({ category: 'fetch', data: { method: 'GET', url: 'https://r.invalid/ping?x=1&a=S3CRET&y=2' } });
    getCurrentScope().addBreadcrumb({ category: 'console', message: 'Ping url -> https://r.invalid/ping?a=S3CRET' });
    await reporter.captureException(new Error('after ping'), {});
    const [event] = await reported();
    expect(JSON.stringify(event)).not.toContain('S3CRET');
    expect(event.breadcrumbs?.map((b) => b.data?.url ?? b.message)).toEqual([
      'https://r.invalid/ping?x=1&a=***&y=2',
      'Ping url -> https://r.invalid/ping?a=***',
    ]);
  });

  it('records pushes and pops of the navigator as navigation breadcrumbs', async () => {
    const observer = reporter.navigationObserver();
    const dashboard = new PageRoute(() => null, '/dashboard');
    const gallery = new PageRoute(() => null, '/gallery');
    // A route without a name gives undefined, and JSON leaves such a key out: hence no `to` in the
    // second record below and no `from` in the third.
    const viewer = new PageRoute(() => null);
    observer.didPush(gallery, dashboard);
    observer.didPush(viewer, gallery);
    observer.didPop(viewer, gallery);
    // The observer's calls return before their breadcrumbs are added. Capturing waits for the same
    // SDK promise after them, so all three are in place when the event is built.
    await reporter.captureException(new Error('in gallery'), {});
    const [event] = await reported();
    expect(event.breadcrumbs?.filter((b) => b.category === 'navigation').map((b) => b.data)).toEqual([
      { state: 'didPush', from: '/dashboard', to: '/gallery' },
      { state: 'didPush', from: '/gallery' },
      { state: 'didPop', to: '/gallery' },
    ]);
  });
});
