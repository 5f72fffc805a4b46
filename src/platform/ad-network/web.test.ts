/*
 * Runs the test-ad network on fake timers against a real document body and checks which callbacks
 * arrive, in which order, and what is drawn. Each case makes its own network, loads an ad, moves
 * the clock past the load delay and compares a list filled by the callbacks. Comparing whole lists
 * also catches an extra or a doubled callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runBackInterceptors } from '../runtime/back-interceptors';
import { standardBannerSize, type InterstitialAd } from './definitions';
import { defaultTestAdScript, TestAdNetwork } from './web';

describe('the test-ad network', () => {
  // Loads and failed shows are reported from timers, so nothing happens in these cases until a
  // test moves the clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Hosts and app elements added by one case would otherwise still be found by the next one's
    // queries.
    document.body.innerHTML = '';
  });

  it('starts at once with one ready adapter', async () => {
    const status = await new TestAdNetwork().initialize();
    expect(status.adapterStatuses).toEqual([['TestAdNetwork', { description: 'Ready' }]]);
  });

  it('draws a labelled 320 by 50 banner inside its place within 500 ms, then reports one impression', async () => {
    const events: string[] = [];
    const banner = new TestAdNetwork().createBanner('unit-b', standardBannerSize, {}, {
      onLoaded: () => events.push('loaded'),
      onFailedToLoad: () => events.push('failed'),
      onImpression: () => events.push('impression'),
    });
    const host = document.createElement('div');
    document.body.append(host);
    banner.attach(host);
    await banner.load();
    // The default load delay is 300 ms, so the load timer fires within these 500 ms.
    await vi.advanceTimersByTimeAsync(500);
    // The drawing module is imported dynamically, which no timer controls; without this wait the
    // banner and its impression could still be outstanding.
    await vi.dynamicImportSettled();
    expect(events).toEqual(['loaded', 'impression']);
    const drawn = host.querySelector<HTMLElement>('[aria-label="Test Ad"]')!;
    expect([drawn.style.width, drawn.style.height]).toEqual(['320px', '50px']);
    await banner.dispose();
    expect(host.children).toHaveLength(0);
  });

  it('covers the app with an interstitial until it is closed, by its button or by the back action', async () => {
    const app = document.createElement('div');
    document.body.append(app);
    const network = new TestAdNetwork();
    // One network serves both rounds, but each round loads a fresh ad because an interstitial can
    // be shown only once.
    for (const close of ['button', 'back'] as const) {
      const events: string[] = [];
      let ad!: InterstitialAd;
      await network.loadInterstitial('unit-i', {}, { onLoaded: (a) => (ad = a), onFailedToLoad: () => events.push('failed') });
      await vi.advanceTimersByTimeAsync(defaultTestAdScript.loadDelayMs);
      ad.setFullScreenCallbacks({
        onImpression: () => events.push('impression'),
        onDismissed: () => events.push('dismissed'),
        onFailedToShow: () => events.push('failedToShow'),
      });
      // The promise settles after the overlay is drawn and the impression reported, so the checks
      // below need no further wait.
      await ad.show();
      expect(app.inert).toBe(true);
      if (close === 'button') document.querySelector<HTMLButtonElement>('button[aria-label="Close ad"]')!.click();
      else expect(runBackInterceptors()).toBe(true);
      expect(events).toEqual(['impression', 'dismissed']);
      expect(app.inert).toBe(false);
      expect(document.querySelector('[data-testid="test-interstitial-ad"]')).toBeNull();
      // Closing by either way must also withdraw the overlay's back interceptor; a leftover one
      // would swallow the next back action.
      expect(runBackInterceptors()).toBe(false);
    }
  });

  it('follows its script: no fill, a failed show, a refused show', async () => {
    const events: string[] = [];
    const network = new TestAdNetwork({ ...defaultTestAdScript, interstitialLoad: 'fail' });
    await network.loadInterstitial('unit-i', {}, { onLoaded: () => events.push('loaded'), onFailedToLoad: (e) => events.push(e.message) });
    await vi.advanceTimersByTimeAsync(defaultTestAdScript.loadDelayMs);
    expect(events).toEqual(['No fill.']);

    for (const [interstitialShow, expected] of [['fail', 'failedToShow'], ['reject', 'rejected']] as const) {
      const scripted = new TestAdNetwork({ ...defaultTestAdScript, interstitialShow });
      let ad!: InterstitialAd;
      await scripted.loadInterstitial('unit-i', {}, { onLoaded: (a) => (ad = a), onFailedToLoad: () => {} });
      await vi.advanceTimersByTimeAsync(defaultTestAdScript.loadDelayMs);
      const seen: string[] = [];
      ad.setFullScreenCallbacks({ onImpression: () => seen.push('impression'), onDismissed: () => seen.push('dismissed'), onFailedToShow: () => seen.push('failedToShow') });
      await ad.show().catch(() => seen.push('rejected'));
      // The failed show is reported from a timer without delay, after show has already resolved;
      // advancing by 0 ms lets it fire. The rejected show is caught above and must produce no
      // callback.
      await vi.advanceTimersByTimeAsync(0);
      expect(seen).toEqual([expected]);
    }
  });
});
