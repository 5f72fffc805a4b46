/*
 * Assembles a Platform entirely from fakes, recorders and in-memory stores, so code under test
 * runs without a device, network or native SDK. Each call makes new layer objects, which keeps
 * what one platform recorded out of the next; the built-in gamification client is the exception,
 * being one imported value. Unlike the production flavour, this one also fills the gamification
 * layer.
 */
import type { Platform } from '../../platform';
import { FakeAdNetwork } from '../../platform/ad-network/fake';
import { FakeHttpClient } from '../../platform/http/fake';
import { RecordingAnalyticsAgent } from '../../platform/analytics-agent/fake';
import { MemoryAssetBundle } from '../../platform/assets/fake';
import { FakeConnectivity } from '../../platform/connectivity/fake';
import { MemoryCrashReporter } from '../../platform/crash/fake';
import { FakeDeviceInfo } from '../../platform/device/fake';
import { MemoryTemporaryFiles } from '../../platform/files/fake';
import { FakeFirebaseCore } from '../../platform/firebase/fake';
import { FakeLifecycle } from '../../platform/lifecycle/fake';
import { RecordingOrientation } from '../../platform/orientation/fake';
import { MemoryPreferencesStore } from '../../platform/preferences/fake';
import { RecordingShareSheet } from '../../platform/share/fake';
import { RecordingUrlLauncher } from '../../platform/url-launcher/fake';
import { ScriptedWallpaperChannel } from '../../platform/wallpaper/fake';
import { FakeTickerIsolates } from '../../platform/ticker/fake';
import { FakeWebViews } from '../../platform/web-view/fake';
import { builtInGamificationClient } from '../../services/gamification/mock-gamification-handler';

/** In-memory layers for unit tests; tests replace them with overridePlatform. */
export function createPlatform(): Platform {
  // Made outside the preferences function so that each call to it answers this one store, and a
  // value written through one call can be read through the next.
  const store = new MemoryPreferencesStore();
  // Built once per platform, so repeated reads of the gamification layer meet the same ticker fake
  // and its record of started tickers.
  const gamification = { tickerIsolates: new FakeTickerIsolates(), gamificationClient: builtInGamificationClient, webView: new FakeWebViews().Component };
  return {
    preferences: async () => store,
    orientation: new RecordingOrientation(),
    urlLauncher: new RecordingUrlLauncher(),
    device: new FakeDeviceInfo(),
    lifecycle: new FakeLifecycle(),
    analyticsAgent: new RecordingAnalyticsAgent(),
    crash: new MemoryCrashReporter(),
    firebase: new FakeFirebaseCore(),
    connectivity: new FakeConnectivity(),
    files: new MemoryTemporaryFiles(),
    shareSheet: new RecordingShareSheet(),
    wallpaper: new ScriptedWallpaperChannel(),
    assets: new MemoryAssetBundle(),
    gamification: async () => gamification,
    adNetwork: new FakeAdNetwork(),
    http: new FakeHttpClient(),
  };
}
