import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getPlatform, overridePlatform } from '../../platform';
import type { FakeAdNetwork } from '../../platform/ad-network/fake';
import { FakeDeviceInfo } from '../../platform/device/fake';
import type { FakeHttpClient } from '../../platform/http/fake';
import { jsonAnswer } from '../../platform/http/fake';
import type { AppConfig } from '../../description/app-config';
import { BannerUnit, ExtraAdUnit, InterstitialUnit } from '../../description/ad-units';
import { capturePrints, testEndpoint } from '../../test-support/reporting';
import { AnalyticsHub } from '../analytics/analytics-hub';
import { reportingServiceInstance } from '../reporting/reporting-service';
import { BannerUnitRegistry } from './banner-unit';
import { extraAdUnitRegistry } from './extra-ad-units';
import { InterstitialManager, sharedInterstitialManager } from './interstitial-manager';
import { startServices } from './start-services';

// The extra units the start makes note their set-up (the app's own have nothing to set up).
const setUps = vi.hoisted(() => [] as string[]);
vi.mock('./extra-ad-units', async (importOriginal) => {
  const original = await importOriginal<typeof import('./extra-ad-units')>();
  return {
    ...original,
    extraAdUnitFrom: (adUnitId: string) => ({ ...original.extraAdUnitFrom(adUnitId), setUp: async () => void setUps.push(adUnitId) }),
  };
});

function config(lists: { interstitial?: number; banner?: number; extra?: number } = {}): AppConfig {
  const { interstitial = 1, banner = 1, extra = 0 } = lists;
  const ids = (n: number, kind: string) => Array.from({ length: n }, (_, i) => `ca-app-pub-1/${kind}${i}`);
  return {
    interstitialUnits: ids(interstitial, 'i').map((id) => new InterstitialUnit(id)),
    bannerUnits: ids(banner, 'b').map((id) => new BannerUnit(id)),
    extraAdUnits: ids(extra, 'x').map((id) => new ExtraAdUnit(id)),
    defaultInterstitialDelay: 120000,
    reporting: testEndpoint,
  } as unknown as AppConfig;
}

describe('startServices', () => {
  let prints: string[];
  let network: FakeAdNetwork;
  let http: FakeHttpClient;
  beforeEach(() => {
    vi.useFakeTimers();
    prints = capturePrints();
    network = getPlatform().adNetwork as FakeAdNetwork;
    http = getPlatform().http as FakeHttpClient;
    http.answer = () => jsonAnswer({});
    setUps.length = 0;
  });
  it('on the web pings, starts the network once and registers the manager, then the banner registry', async () => {
    network.initializeAnswer = async () => ({ adapterStatuses: [['TestAdNetwork', { description: 'Ready' }]] });
    await startServices(config());
    const manager = sharedInterstitialManager();
    expect(http.requests[0]).toContain('/v3/ping/');
    expect(network.initializeCalls).toBe(1);
    expect(network.trackingRequests).toBe(0);
    expect(prints).toContain(':::Admob adapters:::');
    expect(prints).toContain('TestAdNetwork::Ready');
    expect(AnalyticsHub.instance.receivers).toEqual([manager, BannerUnitRegistry.instance]);
    expect(manager.interstitialDelay).toBe(120000);
    expect(manager.enabled).toBe(true);
    expect([2, 3, 4, 5]).toContain(manager.showThreshold);
    expect(network.interstitialLoads).toHaveLength(1);
    expect(BannerUnitRegistry.instance.units.map((u) => u.registry)).toEqual([BannerUnitRegistry.instance]);
  });

  it('completes without a wait on the timer when the network answers at once', async () => {
    let done = false;
    void startServices(config()).then(() => (done = true));
    await Promise.resolve();
    for (let i = 0; i < 10 && !done; i++) await Promise.resolve();
    expect(done).toBe(true);
  });

  it('prints one header line before every adapter line', async () => {
    network.initializeAnswer = async () => ({
      adapterStatuses: ['A', 'B', 'C'].map((n) => [n, { description: `${n} ready` }] as const),
    });
    await startServices(config());
    expect(prints.filter((l) => l.includes('::'))).toEqual([
      ':::Admob adapters:::', 'A::A ready', ':::Admob adapters:::', 'B::B ready', ':::Admob adapters:::', 'C::C ready',
    ]);
  });

  it.each([
    ['slower than 3000 ms', () => new Promise<never>(() => {})],
    ['failing', () => Promise.reject(new Error('no play services'))],
  ])('with a network start %s prints the time-out line and registers the units all the same', async (_name, answer) => {
    network.initializeAnswer = answer;
    const started = startServices(config());
    await vi.advanceTimersByTimeAsync(3000);
    await started;
    expect(prints).toContain(':::Admob initialize timeout:::');
    expect(AnalyticsHub.instance.receivers).toHaveLength(2);
  });

  it('on Android up to SDK level 19 pings but starts no network and registers nothing', async () => {
    overridePlatform({ device: new FakeDeviceInfo('android', ['en-US'], 19) });
    await startServices(config());
    expect(http.requests).toHaveLength(1);
    expect(network.initializeCalls).toBe(0);
    expect(AnalyticsHub.instance.receivers).toEqual([]);
    expect(BannerUnitRegistry.instance.units).toEqual([]);
  });

  it('on Android from SDK level 20 reads the level afresh and starts as usual', async () => {
    const device = new FakeDeviceInfo('android', ['en-US'], 20);
    overridePlatform({ device });
    await startServices(config());
    expect(device.sdkLevelReads).toBe(1);
    expect(AnalyticsHub.instance.receivers).toHaveLength(2);
  });

  it('on iOS asks for tracking before the network starts', async () => {
    overridePlatform({ device: new FakeDeviceInfo('ios') });
    const calls: string[] = [];
    const { requestTrackingAuthorization, initialize } = network;
    network.requestTrackingAuthorization = () => (calls.push('tracking'), requestTrackingAuthorization.call(network));
    network.initialize = () => (calls.push('network start'), initialize.call(network));
    await startServices(config());
    expect(calls).toEqual(['tracking', 'network start']);
  });

  it('on iOS with all three lists empty asks nothing, starts nothing and registers nothing', async () => {
    overridePlatform({ device: new FakeDeviceInfo('ios') });
    await startServices(config({ interstitial: 0, banner: 0 }));
    expect([network.trackingRequests, network.initializeCalls]).toEqual([0, 0]);
    expect(AnalyticsHub.instance.receivers).toEqual([]);
  });

  it('with only banner units the manager exists but never joins the hub', async () => {
    await startServices(config({ interstitial: 0 }));
    expect(reportingServiceInstance().interstitialManager).toBeInstanceOf(InterstitialManager);
    expect(AnalyticsHub.instance.receivers).toEqual([BannerUnitRegistry.instance]);
  });

  it('keeps a remote interstitial delay that the first ping brought before the units were registered', async () => {
    http.answer = () => jsonAnswer({ interstitialDelay: 60000 });
    let release!: () => void;
    network.initializeAnswer = () => new Promise((resolve) => (release = () => resolve({ adapterStatuses: [] })));
    const started = startServices(config());
    await vi.advanceTimersByTimeAsync(0);
    release();
    await started;
    expect(sharedInterstitialManager().interstitialDelay).toBe(60000);
  });

  it('puts extra units first in the registry and sets them up', async () => {
    await startServices(config({ extra: 2 }));
    expect(extraAdUnitRegistry().units.map((u) => u.adUnitId)).toEqual(['ca-app-pub-1/x0', 'ca-app-pub-1/x1']);
    expect(setUps).toEqual(['ca-app-pub-1/x0', 'ca-app-pub-1/x1']);
    expect(network.initializeCalls).toBe(1);
  });
});
