/*
 * Drives the dialog through a fake web view whose events are fired by hand, then tests its
 * controller alone. open() puts a page in a navigator with the dialog over it, so the route list
 * tells what a close has removed, and the latest fake view carries the callbacks and handlers that
 * WebPage passed in. The indicator follows WebPage's own progress value, so it is checked apart
 * from the states the controller emits.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigatorController, NavigatorView } from '../../platform/navigator';
import { FakeWebViews } from '../../platform/web-view/fake';
import { WebPageController, WebPageLoaded, WebPageLoading, type WebPageState } from './web-page-controller';
import { WebPageDialog } from './web-page-dialog';

const address = 'https://promo.example/page';

/** A page with the dialog shown over it, as the overlay shows it. */
function open() {
  const webViews = new FakeWebViews();
  const navigator = new NavigatorController(new Map([['/page', () => <div>the page</div>]]));
  void navigator.pushNamed('/page');
  render(<NavigatorView controller={navigator} />);
  act(() => {
    navigator.showDialog((modal) => <WebPageDialog address={address} modal={modal} webView={webViews.Component} />);
  });
  const view = () => webViews.latest;
  // Calls the handler as the framed page would, with no arguments. The view is looked up on each
  // call, so a second call still reaches the handler after the dialog has gone.
  const closeWebView = () => act(() => view().javaScriptHandlers.find((h) => h.handlerName === 'closeWebView')!.callback([]));
  return { navigator, webViews, view, closeWebView };
}

const spinner = () => screen.queryByRole('progressbar');

describe('the web page dialog', () => {
  it('loads the address and shows the indicator until the progress is exactly 100', () => {
    const { view } = open();
    expect(view().url).toBe(address);
    expect(spinner()).not.toBeNull();
    act(() => view().onProgressChanged?.(99));
    expect(spinner()).not.toBeNull();
    act(() => view().onProgressChanged?.(100));
    expect(spinner()).toBeNull();
  });

  it('"closeWebView" closes the dialog alone, also while loading, and a second call closes nothing more', () => {
    const { navigator, closeWebView } = open();
    expect(navigator.routes).toHaveLength(2);
    closeWebView();
    closeWebView();
    // A second call that closed whatever route was on top would have taken '/page' as well.
    expect(navigator.routes.map((r) => r.name)).toEqual(['/page']);
    expect(screen.getByText('the page')).toBeTruthy();
  });

  it('a tap beside the dialog closes it; a "closeWebView" racing it closes nothing more', () => {
    const { navigator, closeWebView } = open();
    // MUI counts a click as beside the dialog only if the press began there too, so both events
    // are fired.
    const backdrop = document.querySelector('.MuiDialog-container')!;
    fireEvent.mouseDown(backdrop);
    fireEvent.click(backdrop);
    closeWebView();
    expect(navigator.routes.map((r) => r.name)).toEqual(['/page']);
  });

  it('a failed load shows the error page, once, and the indicator stays until it has loaded', () => {
    const { view, webViews } = open();
    act(() => view().onLoadError?.('refused'));
    expect(webViews.loadedFiles).toEqual(['assets/error_page.html']);
    // The failure marks the controller loaded but leaves WebPage's progress at 0, and the
    // indicator goes only at 100.
    expect(spinner()).not.toBeNull();
    act(() => view().onLoadError?.('the error page did not come either'));
    expect(webViews.loadedFiles).toEqual(['assets/error_page.html']);
    act(() => view().onProgressChanged?.(100));
    expect(spinner()).toBeNull();
  });
});

describe('WebPageController', () => {
  // In the fourth row 30 and 60 each emit a new WebPageLoading, yet one is expected: a state equal
  // to the current one is not passed on. The initial state does not reach the subscriber either.
  it.each<[string, (c: WebPageController) => unknown, WebPageState[]]>([
    ['progress below 100 is loading', (c) => c.onWebPageProgress(30), [new WebPageLoading()]],
    ['progress 100 is loaded', (c) => c.onWebPageProgress(100), [new WebPageLoaded()]],
    ['the end of a load is loaded', (c) => c.markWebPageLoaded(), [new WebPageLoaded()]],
    ['loading, then loaded', (c) => [30, 60, 100].forEach((p) => c.onWebPageProgress(p)), [new WebPageLoading(), new WebPageLoaded()]],
    ['an event after the dialog closed changes nothing', async (c) => {
      await c.close();
      c.markWebPageLoaded();
    }, []],
  ])('%s', async (_label, events, expected) => {
    const controller = new WebPageController();
    const states: WebPageState[] = [];
    controller.subscribe((s) => states.push(s));
    // The row that closes the controller first is async; without the await its late event would
    // come after the check.
    await events(controller);
    // The states have no fields: only their classes tell them apart.
    expect(states.map((s) => s.constructor)).toEqual(expected.map((s) => s.constructor));
  });
});
