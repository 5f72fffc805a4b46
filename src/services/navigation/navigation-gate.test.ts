/*
 * Checks the order in which a navigation is offered to receivers, reported and finally run. The
 * recording agent, the receivers and the `navigate` callback all write to one shared `log`, so a
 * single array comparison covers the order across them. Receivers go into the singleton hub, which
 * is reset before each test together with the log and the platform fakes. Errors are looked up in
 * the crash reporter instead, as they are not part of that log.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { overridePlatform } from '../../platform';
import { RecordingAnalyticsAgent } from '../../platform/analytics-agent/fake';
import { MemoryCrashReporter } from '../../platform/crash/fake';
import { reportNavigation } from '../analytics/analytics-events';
import { AnalyticsHub, type Continuation, type NavigationReceiver } from '../analytics/analytics-hub';
import { testGalleryPage } from '../../test-support/test-pages';
import { runNavigationInterceptors } from './navigation-gate';

const gallery = testGalleryPage([], { route: '/photogallery', title: 'Bilder', navigationStyle: 'drawer' });

/** Everything that happens, in order: analytics events, receiver calls and the navigation itself. */
let log: string[];
let agent: RecordingAnalyticsAgent;
let crash: MemoryCrashReporter;

/**
 * Writes to the shared log before recording, so the analytics event can be placed in order against
 * the receiver calls.
 */
class LoggedAgent extends RecordingAnalyticsAgent {
  override async logEvent(name: string, parameters: Record<string, string>) {
    log.push(`event ${name} ${JSON.stringify(parameters)}`);
    return super.logEvent(name, parameters);
  }
}

/** A receiver that logs its calls and answers with `answer`. */
function receiver(name: string, answer: (continuation: Continuation) => Promise<boolean> = async () => false) {
  // By default a receiver declines the navigation; a test passes `answer` to take it, hold the
  // continuation or fail.
  const r: NavigationReceiver = {
    intercept: (_page, continuation) => {
      log.push(`${name} asked`);
      return answer(continuation);
    },
    onNavigation: (page) => void log.push(`${name} told ${page.kindName}`),
  };
  return r;
}

const navigate = () => void log.push('navigated');
const hub = () => AnalyticsHub.instance;
const navigation = 'event v3-navigation {"to":"GalleryPageConfig"}';

describe('navigation gate', () => {
  beforeEach(() => {
    log = [];
    agent = new LoggedAgent();
    crash = new MemoryCrashReporter();
    overridePlatform({ analyticsAgent: agent, crash });
    AnalyticsHub.resetForTests();
  });

  it('reports the navigation with the record’s type name, tells every receiver in order, then navigates', () => {
    hub().add(receiver('first'));
    hub().add(receiver('second'));
    // `reportNavigation` only wraps the callback. The event, the receiver calls and the navigation
    // happen when the returned function is called, hence the second pair of parentheses.
    reportNavigation(gallery, navigate)();
    expect(log).toEqual([navigation, 'first told gallery_activity', 'second told gallery_activity', 'navigated']);
  });

  it('with no receivers lets the navigation go on once, reported', async () => {
    await runNavigationInterceptors(hub(), gallery, navigate);
    expect(log).toEqual([navigation, 'navigated']);
    expect(crash.reports).toEqual([]);
  });

  it('asks later receivers after one took the navigation, and goes on only when that one continues', async () => {
    let held: Continuation | undefined;
    // Assigned inside the promise executor, which runs as soon as the receiver is asked, so it is
    // set by the time the test calls it.
    let answerFirst!: (taken: boolean) => void;
    hub().add(
      receiver('interstitial', (continuation) => {
        held = continuation;
        return new Promise((resolve) => (answerFirst = resolve));
      }),
    );
    hub().add(receiver('banner'));
    const walk = runNavigationInterceptors(hub(), gallery, navigate);
    // The first receiver is asked synchronously. This extra turn gives a walk that failed to wait
    // for its answer the chance to reach `banner` and show up in the log.
    await Promise.resolve();
    expect(log).toEqual(['interstitial asked']); // the next one waits for this answer

    answerFirst(true);
    await walk;
    expect(log).toEqual(['interstitial asked', 'banner asked']);

    // The held continuation is the wrapped one, so running it late still reports the navigation
    // and tells the receivers before it navigates.
    held!();
    expect(log.slice(2)).toEqual([
      navigation,
      'interstitial told gallery_activity',
      'banner told gallery_activity',
      'navigated',
    ]);
  });

  it.each([
    ['throws', () => {
      // Thrown before a promise exists, unlike the next case, which returns a rejected one. The
      // gate handles both because the call and its await sit in the same `try`.
      throw new Error('no ad');
    }],
    ['fails', () => Promise.reject(new Error('no ad'))],
  ])('reports an intercept that %s with the page’s kind and still opens the page once', async (_, intercept) => {
    hub().add(receiver('broken', intercept as () => Promise<boolean>));
    hub().add(receiver('banner'));
    await runNavigationInterceptors(hub(), gallery, navigate);
    expect(crash.reports).toEqual([
      expect.objectContaining({ hint: 'Error when navigating to gallery_activity', error: new Error('no ad') }),
    ]);
    expect(crash.reports[0].stack).toContain('no ad');
    // Only the navigation lines are counted: after the error the fallback runs the continuation,
    // and it must not run a second time.
    expect(log.filter((line) => line === 'navigated')).toHaveLength(1);
  });

  it('does not ask a receiver that joins during a walk, and goes on once', async () => {
    hub().add(
      receiver('interstitial', async () => {
        // The gate walks a copy of the list, so `firebase` is not asked this time. It is still
        // told, because the telling happens after the walk, when it has already joined.
        hub().add(receiver('firebase'));
        return false;
      }),
    );
    await runNavigationInterceptors(hub(), gallery, navigate);
    expect(log).toEqual([
      'interstitial asked',
      navigation,
      'interstitial told gallery_activity',
      'firebase told gallery_activity',
      'navigated',
    ]);
    expect(crash.reports).toEqual([]);
  });
});
