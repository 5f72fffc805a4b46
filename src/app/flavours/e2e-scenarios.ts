import { AnalyticsHub } from '../../services/analytics/analytics-hub';
import type { DeviceInfoService, RuntimePlatform } from '../../platform';
import { e2eScenarioKeys, type RecordedGamificationRequest, type TickerWorkerProbe } from '../../platform/e2e/contract';
import type { HttpHandler } from '../../platform/http/handler-client';
import { IsolateTicker } from '../../platform/ticker/isolate-ticker';
import { WorkerTickerIsolates } from '../../platform/ticker/web';
import { bannerPath } from '../../services/gamification/mock-gamification-handler';

// Scenarios the e2e build can be started in, chosen by a test before the app
// loads (localStorage). Only the e2e flavour imports this.

/** A hub receiver whose interception fails, to show that a failed navigation still goes on. */
export function installE2eScenarios(): void {
  if (localStorage.getItem(e2eScenarioKeys.failIntercept) === '1') {
    AnalyticsHub.instance.add({
      intercept: async () => {
        throw new Error('interception failed (test scenario)');
      },
      onNavigation: () => {},
    });
  }
}

/** The device layer as a phone of another system would answer ('ios' | 'android'), when a test asks. */
export function deviceForScenario(device: DeviceInfoService): DeviceInfoService {
  const forced = localStorage.getItem(e2eScenarioKeys.platform) as RuntimePlatform | null;
  if (forced !== 'ios' && forced !== 'android') return device;
  const level = Number(localStorage.getItem(e2eScenarioKeys.androidSdkLevel) ?? '34');
  return {
    platform: () => forced,
    preferredLocales: () => device.preferredLocales(),
    androidSdkLevel: async () => (forced === 'android' ? level : undefined),
  };
}

/**
 * The built-in gamification source, recording what it answers; a test's
 * description replaces the banner sample where the source would give it.
 */
export function gamificationHandlerForScenario(builtIn: HttpHandler, requests: RecordedGamificationRequest[]): HttpHandler {
  return async (request) => {
    let answer = await builtIn(request);
    const replaced = localStorage.getItem(e2eScenarioKeys.gamification);
    if (replaced !== null && answer.status === 200 && request.url === bannerPath) answer = { ...answer, body: replaced };
    requests.push({ url: request.url, headers: request.headers, status: answer.status });
    return answer;
  };
}

/** The shipped ticker worker with a period a test can wait for (the app's own ticks by hand in this build). */
export function tickerWorkerProbe(): TickerWorkerProbe {
  let ticker: IsolateTicker | undefined;
  const probe: TickerWorkerProbe = {
    ticks: 0,
    start: async (tickRate) => {
      await ticker?.stop();
      probe.ticks = 0;
      ticker = new IsolateTicker(tickRate, () => probe.ticks++, new WorkerTickerIsolates());
      await ticker.start();
    },
    stop: async () => {
      await ticker?.stop();
    },
  };
  return probe;
}
