/*
 * Renders the iframe view with callbacks that write into one event list, so each test can check
 * both which callbacks ran and in what order. Load events are fired by hand and the time-out is
 * moved by fake timers, so nothing waits for a network or a real clock.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { WebViewController, WebViewProps } from './definitions';
import { IframeWebView, loadTimeoutMs } from './iframe';

function show(url: string) {
  const events: string[] = [];
  let controller: WebViewController | undefined;
  const props: WebViewProps = {
    url,
    title: url,
    javaScriptHandlers: [],
    // Runs in an effect that render flushes, so the controller is set before show returns.
    onWebViewCreated: (c) => {
      controller = c;
      events.push('created');
    },
    onProgressChanged: (p) => events.push(`progress ${p}`),
    onLoadStop: () => events.push('stop'),
    onLoadError: () => events.push('error'),
  };
  const view = render(<IframeWebView {...props} />);
  // Looked up afresh on each call: a refused address has no frame, and loadFile replaces the frame
  // with a new one.
  const frame = () => view.container.querySelector('iframe');
  return { events, frame, controller: () => controller! };
}

describe('IframeWebView', () => {
  beforeEach(() => {
    // Must come before the render, as the view starts its time-out in an effect while mounting.
    vi.useFakeTimers();
    // happy-dom loads no frame pages and says so on the console.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  it('frames an https page of another origin, sandboxed without top navigation', () => {
    const { frame, events } = show('https://promo.example/page');
    expect(frame()?.getAttribute('src')).toBe('https://promo.example/page');
    expect(frame()?.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms allow-popups');
    expect(events).toEqual(['created']);
  });

  it('takes the load event as progress 100 and the end of the load; no time-out follows', () => {
    const { frame, events } = show('https://promo.example/page');
    fireEvent.load(frame()!);
    // The load handler has cleared the timer, so passing the whole limit adds no error.
    act(() => void vi.advanceTimersByTime(loadTimeoutMs));
    expect(events).toEqual(['created', 'progress 100', 'stop']);
  });

  it('without a load event in 15 s the load fails', () => {
    const { events } = show('https://promo.example/page');
    // At 14,999 ms the load is still pending; the next millisecond reaches the limit.
    act(() => void vi.advanceTimersByTime(loadTimeoutMs - 1));
    expect(events).toEqual(['created']);
    act(() => void vi.advanceTimersByTime(1));
    expect(events).toEqual(['created', 'error']);
  });

  it.each(['javascript:alert(1)', 'http://promo.example/', `${window.location.origin}/index.html`, 'not an address'])(
    'frames nothing for %s and fails the load at once',
    (url) => {
      const { frame, events } = show(url);
      expect(frame()).toBeNull();
      // The controller is handed over before the error is reported, so an app can answer the error
      // by loading a file.
      expect(events).toEqual(['created', 'error']);
    },
  );

  it('loads a shipped file in a new frame of the app itself', () => {
    // Starting from a refused address shows that loadFile works with no frame before it; its
    // own-origin file does not pass through the foreign address check.
    const { frame, controller, events } = show('javascript:alert(1)');
    act(() => controller().loadFile({ assetFilePath: 'assets/error_page.html' }));
    expect(frame()?.getAttribute('src')).toBe(new URL('assets/error_page.html', document.baseURI).href);
    fireEvent.load(frame()!);
    expect(events).toEqual(['created', 'error', 'progress 100', 'stop']);
  });
});
