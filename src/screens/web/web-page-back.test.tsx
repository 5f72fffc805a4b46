import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { bindBackHandling, NavigatorController, NavigatorView } from '../../platform/navigator';
import { FakeWebViews } from '../../platform/web-view/fake';
import { WebPageDialog } from './web-page-dialog';

// The phones' back button: the App plugin's "backButton" event, faked.
const phone = vi.hoisted(() => ({ backButton: undefined as (() => void) | undefined, exitApp: vi.fn() }));
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  Capacitor: { isNativePlatform: () => true, getPlatform: () => 'android' },
}));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (event: string, listener: () => void) => {
      if (event === 'backButton') phone.backButton = listener;
      return Promise.resolve({ remove: () => {} });
    },
    exitApp: phone.exitApp,
  },
}));

describe('the web page dialog on a phone', () => {
  it('the back button closes the dialog alone, whatever the framed page did; the next back leaves the page', async () => {
    const webViews = new FakeWebViews();
    const navigator = new NavigatorController(
      new Map([
        ['/', () => <div>the start</div>],
        ['/page', () => <div>the page</div>],
      ]),
    );
    void navigator.pushNamed('/');
    void navigator.pushNamed('/page');
    render(<NavigatorView controller={navigator} />);
    const unbind = bindBackHandling(navigator);
    act(() => {
      navigator.showDialog((modal) => <WebPageDialog address="https://promo.example/page" modal={modal} webView={webViews.Component} />);
    });
    act(() => webViews.latest.onProgressChanged?.(100));
    expect(navigator.routes).toHaveLength(3);

    act(() => phone.backButton!());
    expect(navigator.routes.map((r) => r.name)).toEqual(['/', '/page']);
    expect(screen.getByText('the page')).toBeTruthy();
    act(() => phone.backButton!());
    expect(navigator.routes.map((r) => r.name)).toEqual(['/']);
    expect(phone.exitApp).not.toHaveBeenCalled();
    unbind();
  });
});
