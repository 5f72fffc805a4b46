/*
 * Assembles the platform for the e2e build: the production layers, with those that tests script or
 * observe swapped for recording ones. What a test wrote to localStorage before the load picks the
 * scenarios, and the recorders made here are shared both ways: the app writes to them through the
 * platform, the tests read them through one global object.
 */
import type { Platform } from '../../platform';
import { TestAdNetwork, type TestAdScript } from '../../platform/ad-network/web';
import { RecordingAnalyticsAgent } from '../../platform/analytics-agent/fake';
import { recordingCrashTransport, type RecordedCrashEvent } from '../../platform/crash/recording-transport';
import { SentryCrashReporter } from '../../platform/crash/sentry';
import { e2eAdScript, e2eScenarioKeys, type AdsRecorder, type GamificationRecorder, type RecordedCrashOptions, type RecordedGamificationRequest } from '../../platform/e2e/contract';
import { FakeFirebaseCore, type FirebaseOutcome } from '../../platform/firebase/fake';
import { RecordingOrientation } from '../../platform/orientation/fake';
import { RecordingUrlLauncher } from '../../platform/url-launcher/fake';
import { isSettled } from '../../platform/runtime/activity';
import { ScriptedWallpaperChannel } from '../../platform/wallpaper/fake';
import { HandlerHttpClient } from '../../platform/http/handler-client';
import { ManualTickerIsolates } from '../../platform/ticker/fake';
import { WorkerTickerIsolates } from '../../platform/ticker/web';
import { IframeWebView } from '../../platform/web-view/iframe';
import { mockGamificationHandler } from '../../services/gamification/mock-gamification-handler';
import { sharedInterstitialManager } from '../../services/ads/interstitial-manager';
import { e2eRecorders } from './e2e-recorders';
import { installE2eFrameHooks } from './e2e-search';
import { deviceForScenario, gamificationHandlerForScenario, installE2eScenarios, tickerWorkerProbe } from './e2e-scenarios';
import { createPlatform as createProduction } from './production';

/** The test-ad network as the test scripted it before the app loaded. */
function scriptedAdNetwork(): TestAdNetwork {
  const scripted = JSON.parse(localStorage.getItem(e2eScenarioKeys.ads) ?? '{}') as Partial<TestAdScript>;
  // A shallow merge: a key that the test scripted replaces the default's whole value, and without
  // a stored script the defaults stand.
  return new TestAdNetwork({ ...e2eAdScript, ...scripted });
}

// The e2e build: production layers, with recorders where tests must observe
// what the app asked of the device. Tests read them from window.__tarnvello.
export function createPlatform(): Platform {
  const urlLauncher = new RecordingUrlLauncher();
  const orientation = new RecordingOrientation();
  const analyticsAgent = new RecordingAnalyticsAgent();
  const crashEvents: RecordedCrashEvent[] = [];
  const crashOptions: RecordedCrashOptions = {};
  const crash = new SentryCrashReporter({
    transport: recordingCrashTransport((event) => crashEvents.push(event)),
    adjustOptions: (options) => {
      // Keep what the app configured for the tests to check, then let every
      // event through so that a single reported error is always seen.
      crashOptions.release = options.release;
      crashOptions.sampleRate = options.sampleRate;
      // Records just whether a DSN was configured, not its value.
      crashOptions.dsnSet = !!options.dsn;
      options.sampleRate = 1;
    },
  });
  // Passed as a function, so the stored key is read when the fake asks for an outcome, not while
  // the platform is being built.
  const firebase = new FakeFirebaseCore(
    (): FirebaseOutcome => (localStorage.getItem(e2eScenarioKeys.firebase) === 'fail' ? 'fail' : 'ok'),
  );
  const wallpaper = new ScriptedWallpaperChannel();
  // The 5-minute ticker ticks when a test says so.
  const tickerIsolates = new ManualTickerIsolates();
  const gamification: GamificationRecorder = {
    tick: () => tickerIsolates.tick(),
    requests: [] as RecordedGamificationRequest[],
    get excludedRoutes() {
      try {
        // Copied into an array at each read, so a test gets a snapshot and not the manager's own
        // collection.
        return [...sharedInterstitialManager().excludedRoutes];
      } catch {
        // Stands for "no manager to ask yet", which a test can tell from an empty list.
        return null;
      }
    },
  };
  // The handler pushes into the very array that the recorder exposes, so that array must not be
  // replaced later.
  const gamificationClient = new HandlerHttpClient(gamificationHandlerForScenario(mockGamificationHandler, gamification.requests));
  const adNetwork = scriptedAdNetwork();
  const ads: AdsRecorder = {
    calls: adNetwork.calls,
    script: adNetwork.script,
    setShowThreshold: (threshold) => {
      sharedInterstitialManager().showThreshold = threshold;
    },
  };
  installE2eScenarios();
  const search = installE2eFrameHooks();
  // Fills the existing object instead of making a new one, because the window global already
  // refers to it.
  Object.assign(e2eRecorders, {
    urlLauncher,
    orientation,
    analytics: analyticsAgent,
    crashEvents,
    crashOptions,
    firebase,
    wallpaper,
    search,
    ads,
    gamification,
    tickerWorker: tickerWorkerProbe(),
  });
  // Defined apart from the assignment above, which would read a getter once and store its value;
  // this way each read asks anew.
  Object.defineProperty(e2eRecorders, 'settled', { get: isSettled, enumerable: true });
  const production = createProduction();
  const device = deviceForScenario(production.device);
  // Unless the test asks for the shipped worker, the app gets the same manual isolates that the
  // recorder's tick() drives.
  const gamificationLayers = async () => ({
    tickerIsolates: localStorage.getItem(e2eScenarioKeys.tickerWorker) === 'shipped' ? new WorkerTickerIsolates() : tickerIsolates,
    gamificationClient,
    webView: IframeWebView,
  });
  // The spread comes first so that the layers named after it win; whatever is not named stays as
  // in production.
  return { ...production, device, urlLauncher, orientation, analyticsAgent, crash, firebase, wallpaper, adNetwork, gamification: gamificationLayers };
}
