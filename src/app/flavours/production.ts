import { Capacitor } from '@capacitor/core';
import { settings } from '../../description/settings';
import type { Platform } from '../../platform';
import { DeferredAdNetwork } from '../../platform/ad-network/deferred';
import { TestAdNetwork } from '../../platform/ad-network/web';
import { PluginAnalyticsAgent } from '../../platform/analytics-agent/capacitor';
import { DeveloperLogAnalyticsAgent } from '../../platform/analytics-agent/web';
import { FetchAssetBundle } from '../../platform/assets/fetch';
import { CapacitorConnectivity } from '../../platform/connectivity/capacitor';
import { SentryCrashReporter } from '../../platform/crash/sentry';
import { CapacitorDeviceInfo } from '../../platform/device/capacitor';
import { CapacitorTemporaryFiles } from '../../platform/files/capacitor';
import { NativeFirebaseCore } from '../../platform/firebase/capacitor';
import { WebFirebaseCore } from '../../platform/firebase/web';
import { CapacitorHttpClient } from '../../platform/http/capacitor';
import { FetchHttpClient } from '../../platform/http/fetch';
import { CapacitorLifecycle } from '../../platform/lifecycle/capacitor';
import { CapacitorOrientation } from '../../platform/orientation/capacitor';
import { capacitorPreferences } from '../../platform/preferences/capacitor';
import { SystemShareSheet } from '../../platform/share/capacitor';
import { CapacitorUrlLauncher } from '../../platform/url-launcher/capacitor';
import { PluginWallpaperChannel } from '../../platform/wallpaper/capacitor';

// AdMob's layer is needed on the phones only: the web build never loads it.
const loadAdmob = () => import('../../platform/ad-network/admob').then((m) => new m.AdmobNetwork());

/** The layers of the shipped app, with the settings they need. */
export function createPlatform(): Platform {
  const files = new CapacitorTemporaryFiles();
  // On the phones analytics, Firebase, ads and HTTP run in their native SDKs;
  // the web has no analytics SDK, starts Firebase's JS SDK, shows test ads
  // and uses fetch.
  const native = Capacitor.isNativePlatform();
  return {
    preferences: capacitorPreferences,
    orientation: new CapacitorOrientation(),
    urlLauncher: new CapacitorUrlLauncher(),
    device: new CapacitorDeviceInfo(),
    lifecycle: new CapacitorLifecycle(),
    analyticsAgent: native ? new PluginAnalyticsAgent() : new DeveloperLogAnalyticsAgent(),
    crash: new SentryCrashReporter(),
    firebase: native ? new NativeFirebaseCore() : new WebFirebaseCore(settings.firebase),
    connectivity: new CapacitorConnectivity(settings.dohUrl),
    files,
    shareSheet: new SystemShareSheet(files),
    wallpaper: new PluginWallpaperChannel(),
    assets: new FetchAssetBundle(),
    adNetwork: native ? new DeferredAdNetwork(loadAdmob) : new TestAdNetwork(),
    http: native ? new CapacitorHttpClient() : new FetchHttpClient(),
  };
}
