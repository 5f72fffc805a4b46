import { createPlatform } from 'virtual:platform-flavour';
import type {
  AnalyticsAgent,
  AssetBundle,
  ConnectivityService,
  CrashReporter,
  DeviceInfoService,
  FirebaseCore,
  LifecycleService,
  OrientationService,
  PreferencesStore,
  ShareSheet,
  TemporaryFiles,
  UrlLauncher,
  WallpaperChannel,
} from './definitions';

export * from './definitions';

/** The implementations of every platform layer, picked once at start. */
export interface Platform {
  preferences: () => Promise<PreferencesStore>;
  orientation: OrientationService;
  urlLauncher: UrlLauncher;
  device: DeviceInfoService;
  lifecycle: LifecycleService;
  analyticsAgent: AnalyticsAgent;
  crash: CrashReporter;
  files: TemporaryFiles;
  shareSheet: ShareSheet;
  wallpaper: WallpaperChannel;
  assets: AssetBundle;
  firebase: FirebaseCore;
  connectivity: ConnectivityService;
}

let current: Platform | null = null;

export function getPlatform(): Platform {
  const p: Platform = current ?? createPlatform();
  current = p;
  return p;
}

/** Replaces some layers (tests and the e2e flavour's recorders). */
export function overridePlatform(overrides: Partial<Platform>): void {
  current = { ...getPlatform(), ...overrides };
}
