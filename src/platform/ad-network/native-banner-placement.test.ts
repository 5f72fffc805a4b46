/*
 * Drives NativeBannerPlacement with a plugin that only logs its calls and a view whose visibility
 * and margins the test sets. Changing the view does nothing by itself: the placement looks again
 * when a banner is loaded, attached, detached or released, or when the test calls update. The
 * expected call lists therefore show which plugin calls each step causes, and in what order.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BannerAdListener } from './definitions';
import { standardBannerSize } from './definitions';
import { NativeBannerPlacement, type NativeBannerPlugin, type PlacementView } from './native-banner-placement';

function setUp() {
  const calls: string[] = [];
  const plugin: NativeBannerPlugin = {
    // Logged as soon as it is called, so the tests can check the list without waiting for the
    // promise.
    show: async ({ adId, margin }) => void calls.push(`show ${adId} ${margin}`),
    hide: async () => void calls.push('hide'),
    resume: async () => void calls.push('resume'),
    remove: async () => void calls.push('remove'),
  };
  const visible = new Set<HTMLElement>();
  const margins = new Map<HTMLElement, number>();
  const view: PlacementView = {
    isVisible: (host) => visible.has(host),
    // A host without a margin of its own sits at 33, the number seen in most expected calls.
    bottomMargin: (host) => margins.get(host) ?? 33,
    // Never reports a change, which leaves the timing to the tests.
    watch: () => () => {},
  };
  const placement = new NativeBannerPlacement(plugin, view);
  const banner = (id: string) => {
    const listener: BannerAdListener = { onLoaded: vi.fn(), onFailedToLoad: vi.fn(), onImpression: vi.fn() };
    const ad = placement.create(id, standardBannerSize, listener);
    const host = document.createElement('div');
    return { ad, listener, host };
  };
  return { calls, visible, margins, placement, banner };
}

describe('the native banner placement', () => {
  it('shows the banner over its place once the place is visible, and reports the native load to it', async () => {
    const { calls, visible, placement, banner } = setUp();
    const a = banner('unit-a');
    await a.ad.load();
    a.ad.attach(a.host);
    // Both load and attach made the placement look, but the host was not visible, so nothing was
    // shown.
    expect(calls).toEqual([]);
    visible.add(a.host);
    placement.update();
    expect(calls).toEqual(['show unit-a 33']);
    // Must come before the impression, which is passed on only for a banner that counts as loaded.
    placement.onNativeLoaded();
    placement.onNativeImpression();
    expect(a.listener.onLoaded).toHaveBeenCalledWith(a.ad);
    expect(a.listener.onImpression).toHaveBeenCalledTimes(1);
  });

  it('hides the banner while its place is covered and resumes it after', async () => {
    const { calls, visible, placement, banner } = setUp();
    const a = banner('unit-a');
    visible.add(a.host);
    a.ad.attach(a.host);
    await a.ad.load();
    visible.delete(a.host);
    placement.update();
    visible.add(a.host);
    // Same banner and same margin as before the hiding, so the native view is resumed instead of
    // being shown anew.
    placement.update();
    expect(calls).toEqual(['show unit-a 33', 'hide', 'resume']);
  });

  it('moves to the newest visible place (a page pushed on top) and back when it leaves', async () => {
    const { calls, visible, placement, banner } = setUp();
    const dashboard = banner('unit-a');
    visible.add(dashboard.host);
    dashboard.ad.attach(dashboard.host);
    await dashboard.ad.load();
    placement.onNativeLoaded();
    const gallery = banner('unit-a');
    visible.delete(dashboard.host);
    visible.add(gallery.host);
    // The gallery is now the visible place but has not asked to load, so the dashboard's native
    // banner is left alone until the next line.
    gallery.ad.attach(gallery.host);
    await gallery.ad.load();
    expect(calls).toEqual(['show unit-a 33', 'remove', 'show unit-a 33']);
    // Removes the native view at once; the dashboard is still covered here, so its banner is shown
    // only by the update below.
    await gallery.ad.dispose();
    visible.add(dashboard.host);
    placement.update();
    expect(calls.slice(3)).toEqual(['remove', 'show unit-a 33']);
    expect(dashboard.listener.onLoaded).toHaveBeenCalledTimes(1);
  });

  it('follows its place when the place moves', async () => {
    const { calls, visible, margins, placement, banner } = setUp();
    const a = banner('unit-a');
    visible.add(a.host);
    a.ad.attach(a.host);
    await a.ad.load();
    margins.set(a.host, 60);
    // The margin went from 33 to 60 while the owner stayed, so show runs again without a remove in
    // between.
    placement.update();
    expect(calls).toEqual(['show unit-a 33', 'show unit-a 60']);
  });

  it('a failed load goes to its banner only, and the native view is removed', async () => {
    const { calls, visible, placement, banner } = setUp();
    const a = banner('unit-a');
    visible.add(a.host);
    a.ad.attach(a.host);
    await a.ad.load();
    placement.onNativeFailed({ code: 3, message: 'No fill.' });
    // The host is still visible, but a failed banner is no longer a candidate, so no second show
    // follows.
    placement.update();
    expect(a.listener.onFailedToLoad).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['show unit-a 33', 'remove']);
  });
});
