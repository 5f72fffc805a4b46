/*
 * Puts a component that throws inside the app's boundary while the module behind the error panel
 * is mocked to throw on import. Two failures are thus stacked: the app's own, then the panel's,
 * which leaves only the plain markup to show.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { overridePlatform } from '../platform';
import { MemoryCrashReporter } from '../platform/crash/fake';
import { AppErrorBoundary } from './error-boundaries';
import { testAppConfig } from '../test-support/test-app';

// Offline from the very start: not even the error panel's code comes.
vi.mock('../frame/page-status-views', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

beforeEach(() => {
  // A fresh in-memory reporter takes the reports of the caught errors.
  overridePlatform({ crash: new MemoryCrashReporter() });
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('an error in the app when the error panel cannot load either', () => {
  it('shows the panel in plain markup, whose "Try again" builds the app anew', async () => {
    let fail = true;
    function App() {
      if (fail) throw new Error('app failed');
      return <p>app</p>;
    }
    render(
      <AppErrorBoundary theme={testAppConfig().theme}>
        <App />
      </AppErrorBoundary>,
    );
    expect(await screen.findByRole('heading', { name: 'Error' })).toBeTruthy();
    expect(screen.getByText('There was an error.')).toBeTruthy();
    // Cleared before the click, because the retry renders App again and App reads this variable on
    // each render.
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('app')).toBeTruthy();
  });
});
