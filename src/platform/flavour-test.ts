/*
 * Assembles a platform whose layers are recorders, fakes and small inline stubs. Each call builds
 * a new set, so what one platform's store or recorders hold is not carried into the next.
 */
import { RecordingAnalyticsAgent } from './analytics-agent';
import { ConsoleCrashReporter } from './crash-console';
import { FakeConnectivity } from './connectivity-fake';
import type { Platform } from './index';
import type { DeviceInfoService, LifecycleService } from './definitions';
import { FakeFirebaseCore } from './firebase';
import { RecordingOrientation } from './orientation';
import { MemoryPreferencesStore } from './preferences';
import { RecordingUrlLauncher } from './url-launcher';
import { MemoryTemporaryFiles } from './temporary-files';
import { RecordingShareSheet } from './share-sheet';
import { ScriptedWallpaperChannel } from './wallpaper-channel';

/** In-memory layers for unit tests; tests replace them with overridePlatform. */
export function createPlatform(): Platform {
  // Created outside the `preferences` function, so repeated calls on one platform get the same
  // store and see earlier writes.
  const store = new MemoryPreferencesStore();
  const device: DeviceInfoService = { platform: () => 'web', preferredLocales: () => ['en-US'] };
  // The listeners are dropped, so pause and resume never fire here; the inner function is the
  // unsubscribe callers expect back.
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
