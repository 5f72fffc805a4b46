/*
 * Renders the banner slot against the fake ad network and plays the network's part by calling each
 * banner's listener by hand. register() fills the shared unit registry, the slot asks that
 * registry for a view, and the view creates, attaches and loads its banner as it mounts, so the
 * banner can be read from the network right after render. The tests count on an empty registry at
 * their start.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getPlatform } from '../../platform';
import type { FakeAdNetwork } from '../../platform/ad-network/fake';
import type { RecordingAnalyticsAgent } from '../../platform/analytics-agent/fake';
import { addDevLogSink } from '../../platform/runtime/log';
import { testGalleryPage } from '../../test-support/test-pages';
import { BannerAdSlot } from './banner-ad-slot';
import { BannerUnit, BannerUnitRegistry } from './banner-unit';
import { showIfPageFlag } from '../../frame/show-if-page-flag';

const bannerPage = testGalleryPage([], { showBanner: true, bannerAdNames: ['adMobBanner'] });

function register(...ids: string[]) {
  const registry = BannerUnitRegistry.instance;
  for (const id of ids) {
    const unit = new BannerUnit(id);
    registry.units.push(unit);
    // The impression callback reads this link, and the getter throws while it is unset.
    unit.registry = registry;
  }
  return getPlatform().adNetwork as FakeAdNetwork;
}

describe('the banner slot', () => {
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));
  it('draws only its frame when no unit is registered or the page names no AdMob banner', () => {
    const network = register();
    render(<BannerAdSlot page={bannerPage} />);
    expect(screen.getByTestId('banner-ad-slot')).toBeTruthy();
    expect(screen.queryByTestId('banner-ad-view')).toBeNull();
    // The first slot stays mounted, so the query below covers both slots.
    register('unit-a');
    render(<BannerAdSlot page={testGalleryPage([], { showBanner: true, bannerAdNames: ['other'] })} />);
    expect(screen.queryByTestId('banner-ad-view')).toBeNull();
    expect(network.banners).toHaveLength(0);
  });

  it('gives a page without the banner flag a box of no size and asks for no ad', () => {
    const network = register('unit-a');
    render(showIfPageFlag(testGalleryPage([], { showBanner: false, bannerAdNames: ['adMobBanner'] })));
    expect(screen.queryByTestId('banner-ad-slot')).toBeNull();
    // The registry checks the flag itself, so it gives no view even when asked directly, with a
    // unit registered and the ad name listed.
    expect(BannerUnitRegistry.instance.bannerViewFor(testGalleryPage([], { showBanner: false, bannerAdNames: ['adMobBanner'] }))).toBeUndefined();
    expect(network.banners).toHaveLength(0);
  });

  it('loads one 320 by 50 banner of the unit inside a 640 by 100 box that is there before the ad', () => {
    const network = register('unit-a');
    render(<BannerAdSlot page={bannerPage} />);
    const view = screen.getByTestId('banner-ad-view');
    expect(network.banners).toHaveLength(1);
    const [banner] = network.banners;
    expect([banner.adUnitId, banner.size, banner.loads]).toEqual(['unit-a', { width: 320, height: 50 }, 1]);
    expect(banner.host).toBe(view);
    expect(view.dataset.state).toBe('loading');
    act(() => banner.listener.onLoaded(banner));
    expect(view.dataset.state).toBe('loaded');
  });

  it('picks either of two units with equal chance', () => {
    register('unit-a', 'unit-b');
    const random = vi.spyOn(Math, 'random');
    // With two units the shuffle makes one draw, j = floor(r * 2). 0.49 gives 0, which swaps the
    // pair and puts unit-b first; 0.5 gives 1, which swaps the last entry with itself and leaves
    // unit-a first. The shuffle works on a copy, so the second pick starts from the same order.
    // Reading the element's props without rendering it creates no ad.
    const pick = (r: number) => {
      random.mockReturnValue(r);
      return (BannerUnitRegistry.instance.bannerViewFor(bannerPage)!.props as { adUnitId: string }).adUnitId;
    };
    expect([pick(0.49), pick(0.5)]).toEqual(['unit-b', 'unit-a']);
  });

  it('keeps a failed banner\'s box until the next build, then takes no space; it is released and not retried', () => {
    const network = register('unit-a');
    const { rerender } = render(<BannerAdSlot page={bannerPage} />);
    const [banner] = network.banners;
    act(() => banner.listener.onFailedToLoad(banner, { code: 3, message: 'No fill.' }));
    // Counted while the view is still mounted, so this release comes from the failure handler, not
    // from the unmount cleanup.
    expect(banner.disposals).toBe(1);
    expect(screen.getByTestId('banner-ad-view').dataset.state).toBe('loading');
    // React keeps the same view instance here. Its failed ref now takes effect, and its mount
    // effect does not run again, so no second banner is made.
    rerender(<BannerAdSlot page={bannerPage} />);
    expect(screen.getByTestId('banner-ad-view').dataset.state).toBe('failed');
    expect(network.banners).toHaveLength(1);
    expect(banner.loads).toBe(1);
  });

  it('sends one "v3-imp-banner-ad" per impression and logs it; the ad is released with the view', () => {
    const network = register('unit-a');
    const lines: string[] = [];
    const stop = addDevLogSink((line) => lines.push(line));
    const { unmount } = render(<BannerAdSlot page={bannerPage} />);
    const [banner] = network.banners;
    // Runs the whole chain: the view's listener, the unit's callback, then the registry, which
    // sends the event.
    act(() => banner.listener.onImpression(banner));
    stop();
    const agent = getPlatform().analyticsAgent as RecordingAnalyticsAgent;
    expect(agent.events.filter((e) => e.name === 'v3-imp-banner-ad')).toEqual([{ name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } }]);
    // The closing "null" is the fallback text for an ad that has no mediation adapter name to
    // report.
    expect(lines).toEqual([`Admob banner imp ${String(banner)} loaded: null`]);
    unmount();
    expect(banner.disposals).toBe(1);
  });
});
