import { RecordingAnalyticsAgent } from '../../platform/analytics-agent/web';
import { ConsoleCrashReporter } from '../../platform/crash/fake';
import { FakeConnectivity } from '../../platform/connectivity/fake';
import type { Platform } from '../../platform/index';
import type { DeviceInfoService, LifecycleService } from '../../platform/definitions';
import { FakeFirebaseCore } from '../../platform/firebase/web';
import { RecordingOrientation } from '../../platform/orientation/capacitor';
import { MemoryPreferencesStore } from '../../platform/preferences/capacitor';
import { RecordingUrlLauncher } from '../../platform/url-launcher/capacitor';
import { MemoryTemporaryFiles } from '../../platform/files/capacitor';
import { RecordingShareSheet } from '../../platform/share/capacitor';
import { ScriptedWallpaperChannel } from '../../platform/wallpaper/capacitor';

/** In-memory layers for unit tests; tests replace them with overridePlatform. */
export function createPlatform(): Platform {
  const store = new MemoryPreferencesStore();
  const device: DeviceInfoService = { platform: () => 'web', preferredLocales: () => ['en-US'] };
  const lifecycle: LifecycleService = { onPause: () => () => {}, onResume: () => () => {} };
  return {
    preferences: async () => store,
    orientation: new RecordingOrientation(),
    urlLauncher: new RecordingUrlLauncher(),
    device,
    lifecycle,
    analyticsAgent: new RecordingAnalyticsAgent(),
    crash: new ConsoleCrashReporter(),
    firebase: new FakeFirebaseCore(),
    connectivity: new FakeConnectivity(),
    files: new MemoryTemporaryFiles(),
    shareSheet: new RecordingShareSheet(),
    wallpaper: new ScriptedWallpaperChannel(),
    assets: { load: async (path) => { throw new Error(`Unable to load asset: "${path}"`); } },
  };
}
