/*
 * Checks that what the app does with a DeferredAdNetwork before the real one arrives takes effect
 * on it later, or not at all after a release. A FakeAdNetwork plays the real network and records
 * what reaches it.
 */
import { describe, expect, it, vi } from 'vitest';
import { DeferredAdNetwork } from './deferred';
import { standardBannerSize } from './definitions';
import { FakeAdNetwork } from './fake';

describe('DeferredAdNetwork', () => {
  it('loads the network once, on first use, and hands a banner made before it arrived what the app asked meanwhile', async () => {
    const real = new FakeAdNetwork();
    const load = vi.fn(async () => real);
    const network = new DeferredAdNetwork(load);
    const listener = { onLoaded: vi.fn(), onFailedToLoad: vi.fn(), onImpression: vi.fn() };
    const banner = network.createBanner('unit-b', standardBannerSize, {}, listener);
    const host = document.createElement('div');
    banner.attach(host);
    void banner.load();
    // Waits on the same promise as the banner, which subscribed earlier, so the real banner is
    // made before this line ends.
    await network.initialize();
    expect(load).toHaveBeenCalledTimes(1);
    const [made] = real.banners;
    expect([made.host, made.loads]).toEqual([host, 1]);
    made.listener.onLoaded(made);
    // The app must hear the banner it holds, not the inner one.
    expect(listener.onLoaded).toHaveBeenCalledWith(banner);
  });

  it('a banner released before the network arrives is never made', async () => {
    const real = new FakeAdNetwork();
    const network = new DeferredAdNetwork(async () => real);
    const banner = network.createBanner('unit-b', standardBannerSize, {}, { onLoaded: vi.fn(), onFailedToLoad: vi.fn(), onImpression: vi.fn() });
    await banner.dispose();
    await network.initialize();
    expect(real.banners).toEqual([]);
  });
});
