import { describe, expect, it, vi } from 'vitest';
import { FakeTickerIsolates } from '../../platform/ticker/fake';
import { IsolateTicker } from '../../platform/ticker/isolate-ticker';
import { GamificationConfig } from './gamification-config';
import { GamificationController, type InterstitialManagerOwner } from './gamification-controller';
import { GamificationEmpty, GamificationLoaded, type GamificationState } from './gamification-state';
import { bannerSample } from './gamification-samples';

const addresses = { url: 'https://promo.example/page', imageUrl: 'https://promo.example/icon.png' };
const listed = GamificationConfig.fromJson({ ...bannerSample(addresses), activityPaths: ['/about'] });
const disabled = GamificationConfig.fromJson({ ...bannerSample(addresses), isEnabled: false, activityPaths: ['/about'] });
const nextTask = () => new Promise((r) => setTimeout(r, 0));

function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function setUp(options: { answers?: Array<GamificationConfig | undefined | Promise<GamificationConfig | undefined>>; noServices?: boolean } = {}) {
  const answers = options.answers ?? [listed];
  const isolates = new FakeTickerIsolates();
  const excluded: Array<readonly string[]> = [];
  const owner: InterstitialManagerOwner = { interstitialManager: { setExcludedRoutes: (r) => excluded.push([...r]) } };
  let fetches = 0;
  const controller = new GamificationController({
    repository: { getConfig: async () => answers[Math.min(fetches++, answers.length - 1)] },
    reportingService: () => {
      if (options.noServices) throw new Error('The reporting service was never started');
      return owner;
    },
    createTicker: (period, onTick) => new IsolateTicker(period, onTick, isolates),
  });
  const states: GamificationState[] = [];
  controller.subscribe((s) => states.push(s));
  // A tick's message arrives as a task of its own; its refresh then runs.
  const tick = async () => {
    const before = fetches;
    expect(isolates.tick()).toBe(1);
    await vi.waitFor(() => expect(fetches).toBe(before + 1));
    await nextTask();
  };
  return { controller, isolates, excluded, states, tick, fetches: () => fetches };
}

describe('GamificationController', () => {
  it('starts empty, fetches nothing before the first tick, then loads at each tick', async () => {
    const { controller, isolates, excluded, states, tick, fetches } = setUp();
    expect(controller.state).toEqual(new GamificationEmpty());
    controller.startTicker();
    await nextTask();
    expect(isolates.started).toEqual([{ tickRate: 300000, killed: false }]);
    expect(fetches()).toBe(0);
    await tick();
    expect(states).toEqual([new GamificationLoaded(listed)]);
    expect(excluded).toEqual([['/about']]);
    await tick();
    expect(fetches()).toBe(2);
    expect(states).toHaveLength(1);
    expect(excluded).toEqual([['/about'], ['/about']]);
  });

  it.each([
    ['a disabled description', disabled],
    ['no description', undefined],
  ])('%s clears the excluded routes and empties the state', async (_label, answer) => {
    const { controller, excluded, states } = setUp({ answers: [listed, answer] });
    await controller.refreshGamification();
    await controller.refreshGamification();
    expect(excluded).toEqual([['/about'], []]);
    expect(states).toEqual([new GamificationLoaded(listed), new GamificationEmpty()]);
  });

  it('dismissing empties the state until the next refresh loads it again', async () => {
    const { controller, excluded, states } = setUp();
    await controller.refreshGamification();
    controller.dismissGamification();
    expect(controller.state).toEqual(new GamificationEmpty());
    expect(excluded).toEqual([['/about']]);
    await controller.refreshGamification();
    expect(states).toEqual([new GamificationLoaded(listed), new GamificationEmpty(), new GamificationLoaded(listed)]);
  });

  it('without the reporting service a refresh still emits and leaves the routes alone', async () => {
    const { controller, excluded } = setUp({ noServices: true });
    await controller.refreshGamification();
    expect(controller.state).toEqual(new GamificationLoaded(listed));
    expect(excluded).toEqual([]);
  });

  it('a refresh that ends after a newer one changes nothing', async () => {
    const slow = deferred<GamificationConfig | undefined>();
    const { controller, excluded, states } = setUp({ answers: [slow.promise, disabled] });
    const older = controller.refreshGamification();
    await controller.refreshGamification();
    slow.resolve(listed);
    await older;
    expect(states).toEqual([new GamificationEmpty()]);
    expect(excluded).toEqual([[]]);
  });

  it('refreshes that end in order are each applied', async () => {
    const first = deferred<GamificationConfig | undefined>();
    const { controller, excluded } = setUp({ answers: [first.promise, disabled] });
    const older = controller.refreshGamification();
    first.resolve(listed);
    await older;
    await controller.refreshGamification();
    expect(excluded).toEqual([['/about'], []]);
  });

  it('closing stops the ticker; a refresh that ends after it changes nothing', async () => {
    const slow = deferred<GamificationConfig | undefined>();
    const { controller, isolates, excluded, states } = setUp({ answers: [slow.promise] });
    controller.startTicker();
    await nextTask();
    const pending = controller.refreshGamification();
    await controller.closeGamification();
    slow.resolve(listed);
    await pending;
    controller.dismissGamification();
    expect(isolates.started[0].killed).toBe(true);
    expect(states).toEqual([]);
    expect(excluded).toEqual([]);
  });

  it('a stopped ticker brings no refresh', async () => {
    const { controller, isolates, fetches } = setUp();
    controller.startTicker();
    await nextTask();
    controller.stopTicker();
    expect(isolates.tick()).toBe(0);
    expect(fetches()).toBe(0);
  });
});
