/*
 * Checks both levels of error handling: a failing page inside a real navigator, and a failure in
 * the app view outside every page. In each case the error is thrown on demand through a flag, the
 * panel and the recorded reports are checked, then the flag is cleared and "Try again" must bring
 * the content back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { overridePlatform } from '../platform';
import { MemoryCrashReporter } from '../platform/crash/fake';
import { NavigatorController, NavigatorView } from '../platform/navigator';
import { PageErrorBoundary } from './error-boundaries';
import { AppRoot } from './app-root';
import { buildAppConfig } from './build-app-config';
import { StartupState } from './startup-state';
import { ProviderScope } from '../platform/state/provider-scope';
import { startReporting } from '../test-support/reporting';

// Each page route sits in an error boundary, as the app view places them.
const wrapPage = (page: React.ReactNode) => <PageErrorBoundary>{page}</PageErrorBoundary>;

let crash: MemoryCrashReporter;
beforeEach(() => {
  // Made anew for each test, since the tests compare the complete list of reports.
  crash = new MemoryCrashReporter();
  overridePlatform({ crash });
  // React writes caught errors to the console; the reports are what counts here.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/** A page that fails in its render or its effect while `failing.now` holds; it counts its builds. */
function failingPage(where: 'render' | 'effect') {
  const failing = { now: true, builds: 0 };
  function Broken() {
    failing.builds++;
    // Thrown during render, after the build was counted, so failed attempts count too. React may
    // attempt a failed render more than once, which is why the test compares build counts instead
    // of expecting an exact number.
    if (where === 'render' && failing.now) throw new Error('render failed');
    useEffect(() => {
      // The effect has no dependency list, so it runs after each commit and reads the flag afresh.
      if (where === 'effect' && failing.now) throw new Error('effect failed');
    });
    return <p>page content</p>;
  }
  return { failing, Broken };
}

describe.each(['render', 'effect'] as const)('a page whose %s fails', (where) => {
  it('shows the error panel, reports once, leaves on back and builds anew on "Try again"', async () => {
    const { failing, Broken } = failingPage(where);
    const nav = new NavigatorController(
      new Map([
        ['/start', () => <p>start page</p>],
        ['/broken', () => <Broken />],
      ]),
    );
    void nav.pushNamed('/start');
    render(<NavigatorView controller={nav} wrapPage={wrapPage} />);
    act(() => void nav.pushNamed('/broken'));

    expect(await screen.findByRole('heading', { name: 'Error' })).toBeTruthy();
    expect(screen.getByText('There was an error.')).toBeTruthy();
    // The page underneath stays in the document: the boundary replaces just the route that failed.
    expect(screen.getByText('start page')).toBeTruthy();
    // Lets pending effects and promises finish, so that a late second report would show up in the
    // exact comparison below.
    await act(async () => {});
    expect(crash.reports.map((r) => (r.error as Error).message)).toEqual([`${where} failed`]);
    expect(crash.reports[0].stack).toContain(`${where} failed`);

    failing.now = false;
    // Taken right before the click; a higher count afterwards proves that the page was rendered
    // again.
    const builds = failing.builds;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('page content')).toBeTruthy();
    expect(failing.builds).toBeGreaterThan(builds);
    expect(crash.reports).toHaveLength(1);

    failing.now = true;
    act(() => void nav.pushNamed('/broken'));
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
    act(() => void nav.handleBack());
    // The stack held the start page, the repaired page and the newly failed one; back removed the
    // top one, leaving two.
    expect(nav.routes.map((r) => r.name)).toEqual(['/start', '/broken']);
  });
});

describe('an error outside any page', () => {
  it('shows the error panel in place of the app and builds the app anew on "Try again"', async () => {
    // The services have started, as before any root is shown.
    startReporting();
    let fail = true;
    // AppView calls this while rendering, above the navigator's page boundaries, so the error
    // reaches the boundary around the app.
    const wrapContent = (content: React.ReactNode) => {
      if (fail) throw new Error('host failed');
      return content;
    };
    render(
      <ProviderScope>
        <AppRoot config={buildAppConfig()} state={new StartupState()} wrapContent={wrapContent} />
      </ProviderScope>,
    );
    expect(await screen.findByRole('heading', { name: 'Error' })).toBeTruthy();
    expect(crash.reports.map((r) => (r.error as Error).message)).toEqual(['host failed']);
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('region', { name: 'Dashboard page' })).toBeTruthy();
  });
});
