import { RecordingAnalyticsAgent } from './analytics-agent';
import { ConsoleCrashReporter } from './crash-console';
import type { Platform } from './index';
import { CapacitorDeviceInfo, CapacitorLifecycle } from './device';
import { CapacitorOrientation } from './orientation';
import { capacitorPreferences } from './preferences';
import { CapacitorUrlLauncher } from './url-launcher';
import { CapacitorTemporaryFiles } from './temporary-files';
import { SystemShareSheet } from './share-sheet';
import { PluginWallpaperChannel } from './wallpaper-channel';
import { FetchAssetBundle } from './asset-bundle';

export function createPlatform(): Platform {
  const files = new CapacitorTemporaryFiles();
  return {
    preferences: capacitorPreferences,
    orientation: new CapacitorOrientation(),
    urlLauncher: new CapacitorUrlLauncher(),
    device: new CapacitorDeviceInfo(),
    lifecycle: new CapacitorLifecycle(),
    analyticsAgent: new RecordingAnalyticsAgent(),
    crash: new ConsoleCrashReporter(),
    files,
    shareSheet: new SystemShareSheet(files),
    wallpaper: new PluginWallpaperChannel(),
    assets: new FetchAssetBundle(),
  };
}
