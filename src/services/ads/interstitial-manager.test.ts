/*
 * Tests when the interstitial manager shows an ad and what becomes of the navigation it holds
 * meanwhile. setUp() starts a manager on the fake network, where loads wait until a test fills or
 * fails them, and navigate() plays the caller that offers each navigation to the manager first. A
 * test therefore fills a load, navigates, then ends the ad by hand. Time is a fake clock that
 * tests move themselves, and the last group swaps the lazily loaded report module to control when
 * or whether it arrives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getPlatform } from '../../platform';
import type { FakeAdNetwork, FakeInterstitialAd } from '../../platform/ad-network/fake';
import type { RecordingAnalyticsAgent } from '../../platform/analytics-agent/fake';
import { jsonAnswer } from '../../platform/http/fake';
import { testGalleryPage } from '../../test-support/test-pages';
import { capturePrints, newInterstitialManager, startReporting } from '../../test-support/reporting';
import { InterstitialUnit } from './interstitial-unit';

/**
 * Allowed and naming the ad, so this page passes the page checks; tests that need a refusal vary
 * one of these fields or exclude its route.
 */
const page = testGalleryPage([], { interstitialAllowed: true, interstitialAdNames: ['adMobInterstitial'] });

function setUp(unitIds = ['unit-a'], threshold = 0) {
  const network = getPlatform().adNetwork as FakeAdNetwork;
  const manager = newInterstitialManager();
  const { service, http } = startReporting(() => jsonAnswer({}), manager);
  // The units go in before the start; once setUp() returns, each has a load waiting for fill().
  manager.units.push(...unitIds.map((id) => new InterstitialUnit(id)));
  manager.setInterstitialDelay(120000);
  manager.enableInterstitials();
  manager.startInterstitials();
  // Set after the start, because starting draws a random threshold that would replace it. With 0
  // the very first navigation can show an ad.
  manager.showThreshold = threshold;
  // Holds the newest ad of each unit: a refill replaces the entry, so a show count read from here
  // belongs to that ad alone and starts again at 0.
  const ads = new Map<string, FakeInterstitialAd>();
  const fill = () => {
    const ad = network.fillNextLoad();
    ads.set(ad.adUnitId, ad);
    return ad;
  };
  /** A navigation through the manager as the gate makes it: counted when it goes on. */
  const navigate = async (target = page) => {
    // Running the completion is what counts the navigation, so a held one is counted only when the
    // manager lets it go on.
    const completion = vi.fn(() => manager.onNavigation(target));
    const taken = await manager.maybeShowInterstitial(target, completion);
    // A taken navigation belongs to the manager, which runs the completion after the ad or drops
    // it. Running it here as well would make the navigation happen twice.
    if (!taken) completion();
    return { taken, completion };
  };
  return { network, manager, service, http, fill, ads, navigate };
}

describe('InterstitialManager', () => {
  beforeEach(() => {
    // The clock stands still unless a test moves it. vi.setSystemTime changes the date without
    // firing timers; those run only when advanced.
    vi.useFakeTimers({ now: 1_800_000_000_000 });
    capturePrints();
  });
  it('draws a threshold of 2 to 5 and shows nothing before it is reached', async () => {
    const { manager, fill, navigate } = setUp();
    // setUp() replaced the drawn threshold with 0, so a second start is needed to see a drawn one.
    manager.startInterstitials();
    expect([2, 3, 4, 5]).toContain(manager.showThreshold);
    manager.showThreshold = 3;
    fill();
    const answers = [];
    // Three navigations go on and bring the count from 0 to 3; the fourth finds the threshold of 3
    // reached and is taken.
    for (let i = 0; i < 4; i++) answers.push((await navigate()).taken);
    expect(answers).toEqual([false, false, false, true]);
  });

  it.each([
    ['its interstitial flag is false', { interstitialAllowed: false }],
    ['its ad-name list is empty', { interstitialAdNames: [] }],
    ['its ad-name list lacks "adMobInterstitial"', { interstitialAdNames: ['otherNetwork'] }],
  ])('a page gets no interstitial when %s, and still counts', async (_name, fields) => {
    const { manager, fill, navigate } = setUp();
    fill();
    expect((await navigate(testGalleryPage([], { interstitialAllowed: true, interstitialAdNames: ['adMobInterstitial'], ...fields }))).taken).toBe(false);
    // The refused navigation went on, and its completion counted it.
    expect(manager.navigationCount).toBe(1);
  });

  it('keeps interstitials away from excluded routes, which each call replaces', async () => {
    const { manager, fill, navigate } = setUp();
    fill();
    manager.setExcludedRoutes(['/gallery']);
    expect((await navigate()).taken).toBe(false);
    // An empty list lifts the exclusion, so a call replaces the routes and does not add to them.
    // The ad filled above is still unused and can show now.
    manager.setExcludedRoutes([]);
    expect((await navigate()).taken).toBe(true);
  });

  it('waits the interstitial delay after a show: 119999 ms is too early, 120000 ms is not', async () => {
    const { fill, ads, navigate } = setUp();
    fill();
    await navigate();
    ads.get('unit-a')!.dismiss();
    // The dismissed ad is spent. Its unit has asked for another, which must be filled or the
    // refusals below would prove nothing about the delay.
    fill();
    vi.setSystemTime(Date.now() + 119_999);
    expect((await navigate()).taken).toBe(false);
    // Show and dismissal fell at the same frozen instant, so this step makes exactly 120000 ms
    // since either: the limit itself is enough.
    vi.setSystemTime(Date.now() + 1);
    expect((await navigate()).taken).toBe(true);
  });

  it('with the remote "isEnabled" false shows nothing, though the unit stays loaded', async () => {
    const { service, manager, fill, navigate } = setUp();
    fill();
    // Switched off only after the fill, so the refusal cannot come from a missing ad.
    service.enabled = false;
    expect((await navigate()).taken).toBe(false);
    expect(manager.units[0].loaded).toBe(true);
  });

  it('prefers a loaded unit other than the one shown last', async () => {
    const { manager, fill, ads, navigate } = setUp(['unit-a', 'unit-b']);
    // Without this the 120000 ms wait would block the second show, as the clock does not move.
    manager.setInterstitialDelay(0);
    fill();
    fill();
    await navigate();
    expect(ads.get('unit-a')!.shows).toBe(1);
    ads.get('unit-a')!.dismiss();
    // Reloads unit-a, so both units are ready and the choice of unit-b below is a real preference.
    fill();
    await navigate();
    expect(ads.get('unit-b')!.shows).toBe(1);
    ads.get('unit-b')!.dismiss();
    await navigate(); // A reloaded: A again, as B was shown last
    // This is the ad from the refill, so its one show is the unit's second.
    expect(ads.get('unit-a')!.shows).toBe(1);
    expect(manager.lastShownUnit).toBe(manager.units[0]);
  });

  it('shows the unit shown last again when no other unit is ready', async () => {
    const { network, manager, fill, ads, navigate } = setUp(['unit-a', 'unit-b']);
    manager.setInterstitialDelay(0);
    fill();
    fill();
    await navigate();
    ads.get('unit-a')!.dismiss();
    network.failNextLoad(); // A's reload fails: A stays idle for 30 s
    await navigate();
    expect(ads.get('unit-b')!.shows).toBe(1);
    ads.get('unit-b')!.dismiss();
    // unit-a has no load waiting after its failure, so this fills the reload of unit-b.
    fill();
    const { taken } = await navigate(); // only B, shown last, is ready
    expect(taken).toBe(true);
    expect(ads.get('unit-b')!.shows).toBe(1);
    expect(manager.units[0].loaded).toBe(false);
    expect(manager.lastShownUnit).toBe(manager.units[1]);
  });

  it('answers false while no unit is loaded and asks an idle unit to load', async () => {
    const { network, manager, navigate } = setUp();
    network.failNextLoad();
    // Moves the date past the idle time without firing a timer, so the new load can come only from
    // the navigation.
    vi.setSystemTime(Date.now() + 30_000);
    expect((await navigate()).taken).toBe(false);
    // The network lists only loads still unanswered: the failed one has left, and this is the new
    // request.
    expect(network.interstitialLoads).toHaveLength(1);
    expect(manager.units[0].loading).toBe(true);
  });

  describe('the navigation held for an ad runs exactly once', () => {
    // Each row ends the ad with two signals, since a held completion must not run again on the
    // second one.
    it.each([
      ['the ad is dismissed, twice', (ad: FakeInterstitialAd) => (ad.dismiss(), ad.dismiss())],
      ['the ad fails to show', (ad: FakeInterstitialAd) => (ad.failToShow(), ad.dismiss())],
    ])('when %s', async (_name, end) => {
      const { fill, navigate } = setUp();
      const ad = fill();
      const { taken, completion } = await navigate();
      expect(taken).toBe(true);
      expect(completion).not.toHaveBeenCalled();
      end(ad);
      expect(completion).toHaveBeenCalledTimes(1);
    });

    it('when the show call is refused', async () => {
      const { fill, navigate } = setUp();
      const ad = fill();
      ad.showResult = () => Promise.reject(new Error('no activity'));
      const { completion } = await navigate();
      // Advancing by 0 ms lets the rejected show promise settle and its handler run.
      await vi.advanceTimersByTimeAsync(0);
      expect(completion).toHaveBeenCalledTimes(1);
    });

  });

  describe('while an ad is on screen, further navigations are dropped and the held one runs once', () => {
    it.each([
      ['the same page', page],
      ['a page without interstitials', testGalleryPage([], { interstitialAllowed: false, interstitialAdNames: [] })],
    ])('a second navigation to %s', async (_name, target) => {
      const { network, manager, fill, navigate } = setUp();
      const ad = fill();
      const first = await navigate();
      const second = await navigate(target);
      // Taken here means dropped: the second completion never runs, even for a page that takes no
      // interstitials.
      expect(second.taken).toBe(true);
      // The first load left the list when it was filled, and no new one is asked for while the ad
      // is on screen.
      expect(network.interstitialLoads).toHaveLength(0);
      ad.dismiss();
      expect(first.completion).toHaveBeenCalledTimes(1);
      expect(second.completion).not.toHaveBeenCalled();
      expect(manager.pendingCompletion).toBeUndefined();
      // Only the held navigation counts; the dropped one leaves no trace.
      expect(manager.navigationCount).toBe(1);
      // Once the ad is gone, navigations go on again.
      expect((await navigate(target)).completion).toHaveBeenCalledTimes(1);
    });
  });

  it('an impression sends the analytics event and one signed report', async () => {
    const { fill, navigate, http } = setUp();
    const ad = fill();
    await navigate();
    ad.impression();
    const agent = getPlatform().analyticsAgent as RecordingAnalyticsAgent;
    expect(agent.events).toContainEqual({ name: 'v3-imp-interstitial-ad', parameters: { name: 'adMobInterstitial' } });
    // The signature comes from Web Crypto and the report's lazily loaded code,
    // outside the fake clock: a busy machine can take longer than a second.
    await vi.waitFor(() => expect(http.requests.filter((u) => u.includes('/v3/event/'))).toHaveLength(1), { timeout: 4000 });
  });

  describe("the impression's report", () => {
    const reportModule = '../reporting/signed-report';
    // vi.doMock stays in force for later imports, so the module is restored after each test.
    afterEach(() => void vi.doUnmock(reportModule));

    it('whose code cannot be fetched is printed and lost, and nothing else fails', async () => {
      // A throwing factory makes the dynamic import reject, as a failed download would.
      vi.doMock(reportModule, () => {
        throw new TypeError('Failed to fetch dynamically imported module');
      });
      const prints = capturePrints();
      const rejections: unknown[] = [];
      const onRejection = (reason: unknown) => void rejections.push(reason);
      process.on('unhandledRejection', onRejection);
      try {
        const { fill, navigate, http } = setUp();
        const ad = fill();
        await navigate();
        // Lets pending work from the set-up print first, so the slice below holds only what the
        // impression caused.
        await vi.advanceTimersByTimeAsync(0);
        const before = prints.length;
        ad.impression();
        // One line: the failed import, as the test runner words it.
        await vi.waitFor(() => expect(prints.slice(before)).toEqual([expect.stringContaining('error when mocking a module')]));
        // Node reports an unhandled rejection only after the microtasks have drained, so the check
        // waits one tick.
        await new Promise((resolve) => process.nextTick(resolve));
        expect(rejections).toEqual([]);
        expect(http.requests.filter((u) => u.includes('/v3/event/'))).toEqual([]);
      } finally {
        // The listener sits on the whole process and would otherwise outlive this test.
        process.off('unhandledRejection', onRejection);
      }
    });

    it('carries the time of the impression, however late its code arrives', async () => {
      let arrive!: () => void;
      const arrived = new Promise<void>((resolve) => (arrive = resolve));
      vi.doMock(reportModule, async (importOriginal) => {
        // Holds the import open until arrive() is called, which puts the clock change between the
        // impression and the code's arrival.
        await arrived;
        return importOriginal();
      });
      const { fill, navigate, http } = setUp();
      const ad = fill();
      await navigate();
      const impressionAt = Date.now();
      ad.impression();
      vi.setSystemTime(impressionAt + 5_000);
      arrive();
      await vi.waitFor(() => expect(http.requests.filter((u) => u.includes('/v3/event/'))).toHaveLength(1));
      const report = http.requests.find((u) => u.includes('/v3/event/'))!;
      // A time read when the code arrived would be 5000 ms higher.
      expect(new URL(report).searchParams.get('t')).toBe(String(impressionAt));
    });
  });

  it('refuses a delay that is not a whole number', () => {
    const manager = newInterstitialManager();
    // A string is refused even when its digits form a whole number; the value is not converted.
    expect(() => manager.setInterstitialDelay('60000')).toThrow(TypeError);
    expect(() => manager.setInterstitialDelay(1.5)).toThrow(TypeError);
  });
});
