/*
 * Assembles the platform layers for phones and the web, taking the Firebase options from the app
 * settings. Each call builds new layers, apart from the preferences, which are passed on as
 * imported.
 */
import { settings } from '../app/settings';
import { RecordingAnalyticsAgent } from './analytics-agent';
import { SentryCrashReporter } from './crash-reporting';
import { CapacitorConnectivity } from './connectivity';
import type { Platform } from './index';
import { CapacitorDeviceInfo, CapacitorLifecycle } from './device';
import { WebFirebaseCore } from './firebase';
import { CapacitorOrientation } from './orientation';
import { capacitorPreferences } from './preferences';
import { CapacitorUrlLauncher } from './url-launcher';
import { CapacitorTemporaryFiles } from './temporary-files';
import { SystemShareSheet } from './share-sheet';
import { PluginWallpaperChannel } from './wallpaper-channel';
import { FetchAssetBundle } from './asset-bundle';

/**
 * The e2e flavour spreads this result and lays its own URL launcher, orientation and wallpaper
 * over it, so these constructors run there as well.
 */
export function createPlatform(): Platform {
  // Shared by `files` and the share sheet, so both work through the same instance.
  const files = new CapacitorTemporaryFiles();
  return {
    preferences: capacitorPreferences,
    orientation: new CapacitorOrientation(),
    urlLauncher: new CapacitorUrlLauncher(),
    device: new CapacitorDeviceInfo(),
    lifecycle: new CapacitorLifecycle(),
    analyticsAgent: new RecordingAnalyticsAgent(200),
    crash: new SentryCrashReporter(),
    firebase: new WebFirebaseCore(settings.firebase),
    connectivity: new CapacitorConnectivity(),
    files,
    shareSheet: new SystemShareSheet(files),
    wallpaper: new PluginWallpaperChannel(),
    assets: new FetchAssetBundle(),
  };
}
