/*
 * Drives one `InterstitialUnit` through loading, failure, showing and dismissal against the fake
 * ad network, on a faked clock. Each test first attaches the unit to a new manager, which sets its
 * owner and starts the first load; the fake then fails or fills that load, or leaves it pending.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getPlatform } from '../../platform';
import type { FakeAdNetwork } from '../../platform/ad-network/fake';
import { addDevLogSink } from '../../platform/runtime/log';
import { newInterstitialManager } from '../../test-support/reporting';
import type { InterstitialManager } from './interstitial-manager';
import { InterstitialUnit } from './interstitial-unit';

describe('InterstitialUnit', () => {
  let network: FakeAdNetwork;
  let manager: InterstitialManager;
  let unit: InterstitialUnit;
  beforeEach(() => {
    // The start must lie at least 30000 ms above zero: `lastFailureAt` begins at 0, so an earlier
    // clock would block even the first load.
    vi.useFakeTimers({ now: 1_800_000_000_000 });
    network = getPlatform().adNetwork as FakeAdNetwork;
    manager = newInterstitialManager();
    // The real method logs an analytics event and sends a report; the stub only records the call.
    vi.spyOn(manager, 'onInterstitialImpression').mockImplementation(() => {});
    unit = new InterstitialUnit('ca-app-pub-0000000000000000/1');
  });
  it('loads at once when attached, for its own unit identifier', () => {
    unit.attachToManager(manager);
    expect(unit.loading).toBe(true);
    expect(network.interstitialLoads.map((l) => l.adUnitId)).toEqual(['ca-app-pub-0000000000000000/1']);
  });

  it('after a failed load refuses to load again for 30000 ms', () => {
    unit.attachToManager(manager);
    network.failNextLoad();
    expect([unit.loading, unit.loaded]).toEqual([false, false]);
    // With the failure at time T, T + 29999 is still below T + 30000 and the call returns early;
    // one millisecond later the two are equal and the load goes out.
    vi.setSystemTime(Date.now() + 29_999);
    unit.loadInterstitial();
    expect(network.interstitialLoads).toHaveLength(0);
    vi.setSystemTime(Date.now() + 1);
    unit.loadInterstitial();
    expect(network.interstitialLoads).toHaveLength(1);
  });

  it('shows nothing while not loaded', () => {
    unit.attachToManager(manager);
    // The load is still pending, so `loaded` is false and the call returns before it sets
    // `showing`.
    unit.showInterstitial();
    expect(unit.showing).toBe(false);
  });

  it('is showing while its ad is on screen; after it, the ad is released and the next one loads', () => {
    unit.attachToManager(manager);
    const ad = network.fillNextLoad();
    unit.showInterstitial();
    expect([unit.loading, unit.loaded, unit.showing, unit.ad]).toEqual([false, false, true, ad]);
    // No load has failed, so the block does not apply and the next load starts within this call.
    ad.dismiss();
    expect(ad.disposed).toBe(true);
    expect([unit.showing, unit.ad, unit.loading]).toEqual([false, undefined, true]);
  });

  it('logs an impression to the developer log, ending in "null" without response information', () => {
    const lines: string[] = [];
    const stop = addDevLogSink((line) => lines.push(line));
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    unit.attachToManager(manager);
    const ad = network.fillNextLoad();
    unit.showInterstitial();
    ad.impression();
    stop();
    expect(manager.onInterstitialImpression).toHaveBeenCalledWith(unit);
    expect(lines).toEqual([`Admob interstitial imp ${String(ad)} loaded: null`]);
  });
});
