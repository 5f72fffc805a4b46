/*
 * Runs the start sequence with a fake crash reporter and a mocked service start, and looks at what
 * reaches the document. The promise in services.result decides when and how the services finish;
 * main or runApp goes through crash reporting and that promise before launchApp renders. A
 * [data-route] element is the sign that the screen tree is up.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import { overridePlatform } from '../platform';
import { MemoryCrashReporter } from '../platform/crash/fake';
import { debugPrint, setDebugPrint } from '../platform/runtime/log';
import { AnalyticsHub } from '../services/analytics/analytics-hub';
import { AppIdentityHolder } from '../description/app-config';

/**
 * vi.mock is lifted above the imports, so the object its factory uses must be hoisted too; result
 * is read at each call, which lets a test swap it.
 */
const services = vi.hoisted(() => ({ result: Promise.resolve() as Promise<void> }));
vi.mock('../services/ads/start-services', () => ({ startServices: () => services.result }));

async function flush() {
  // Ten rounds let chained promise callbacks run one after another, with React's updates applied
  // inside act.
  for (let i = 0; i < 10; i++) await act(async () => await Promise.resolve());
}

describe('start-up', () => {
  // Loading the whole app's modules is slow on a busy machine; it is not what these tests time.
  // The root fetches the gamification code after its first frame: loaded here, it
  // is never still loading when the file's environment is torn down.
  beforeAll(
    () => Promise.all([import('./startup'), import('./build-app-config'), import('./startup-state'), import('./gamification-start')]),
    60_000,
  );

  let crash: MemoryCrashReporter;
  beforeEach(() => {
    // A new root element makes launchApp create a new React root, as it reuses one only for the
    // same container.
    document.body.innerHTML = '<div id="root"></div>';
    AnalyticsHub.resetForTests();
    AppIdentityHolder.resetForTests();
    crash = new MemoryCrashReporter();
    overridePlatform({ crash });
    localStorage.clear();
  });
  // runApp swaps the debug printer for an empty function, which would otherwise outlast the test.
  afterEach(() => setDebugPrint((m) => console.log(m)));

  it('silences debug prints but not plain prints', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { runApp } = await import('./startup');
    const { buildAppConfig } = await import('./build-app-config');
    const { StartupState } = await import('./startup-state');
    await act(async () => runApp(buildAppConfig(), new StartupState()));
    debugPrint('debug line');
    console.log('plain line');
    expect(log.mock.calls.map((c) => c[0])).toEqual(['plain line']);
  });

  it('builds the screen tree only after the services have started', async () => {
    let finish!: () => void;
    // The executor runs at once, so finish is set before main starts; the services stay pending
    // until it is called.
    services.result = new Promise<void>((r) => (finish = r));
    const { main } = await import('./startup');
    await act(async () => main());
    await flush();
    expect(document.querySelector('[data-route]')).toBeNull();
    expect(crash.options?.release).toMatch(/\+1\.5\.5\+5286@2\.50\.1$/);
    finish();
    await flush();
    expect(document.querySelector('[data-route]')).not.toBeNull();
  });

  it('reports a failed service start and still shows the app', async () => {
    services.result = Promise.reject(new Error('ads failed'));
    const { main } = await import('./startup');
    await act(async () => main());
    await flush();
    expect(crash.reports.map((r) => (r.error as Error).message)).toEqual(['ads failed']);
    expect(crash.reports[0].hint).toBeUndefined();
    // The rejection handler in continueAfterServices reports the error and then calls launchApp as
    // well, so the tree still appears.
    expect(document.querySelector('[data-route]')).not.toBeNull();
  });
});
