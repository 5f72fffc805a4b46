import { RecordingAnalyticsAgent } from './analytics-agent';
import { ConsoleCrashReporter } from './crash-console';
import { CapacitorConnectivity } from './connectivity';
import type { Platform } from './index';
import { CapacitorDeviceInfo, CapacitorLifecycle } from './device';
import { CapacitorOrientation } from './orientation';
import { capacitorPreferences } from './preferences';
import { CapacitorUrlLauncher } from './url-launcher';

export function createPlatform(): Platform {
  return {
    preferences: capacitorPreferences,
    orientation: new CapacitorOrientation(),
    urlLauncher: new CapacitorUrlLauncher(),
    device: new CapacitorDeviceInfo(),
    lifecycle: new CapacitorLifecycle(),
    analyticsAgent: new RecordingAnalyticsAgent(),
    crash: new ConsoleCrashReporter(),
    connectivity: new CapacitorConnectivity(),
  };
}
