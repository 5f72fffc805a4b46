import { settings } from '../../description/settings';
import { RecordingAnalyticsAgent } from '../../platform/analytics-agent/web';
import { SentryCrashReporter } from '../../platform/crash/sentry';
import { CapacitorConnectivity } from '../../platform/connectivity/capacitor';
import type { Platform } from '../../platform/index';
import { CapacitorDeviceInfo, CapacitorLifecycle } from '../../platform/device/capacitor';
import { WebFirebaseCore } from '../../platform/firebase/web';
import { CapacitorOrientation } from '../../platform/orientation/capacitor';
import { capacitorPreferences } from '../../platform/preferences/capacitor';
import { CapacitorUrlLauncher } from '../../platform/url-launcher/capacitor';
import { CapacitorTemporaryFiles } from '../../platform/files/capacitor';
import { SystemShareSheet } from '../../platform/share/capacitor';
import { PluginWallpaperChannel } from '../../platform/wallpaper/capacitor';
import { FetchAssetBundle } from '../../platform/assets/fetch';

export function createPlatform(): Platform {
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
