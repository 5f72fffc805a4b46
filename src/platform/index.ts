import type { AdNetwork } from './ad-network/definitions';
import type { AnalyticsAgent } from './analytics-agent/definitions';
import type { AssetBundle } from './assets/definitions';
import type { ConnectivityService } from './connectivity/definitions';
import type { CrashReporter } from './crash/definitions';
import type { DeviceInfoService } from './device/definitions';
import type { TemporaryFiles } from './files/definitions';
import type { FirebaseCore } from './firebase/definitions';
import type { HttpClient } from './http/definitions';
import type { LifecycleService } from './lifecycle/definitions';
import type { OrientationService } from './orientation/definitions';
import type { PreferencesStore } from './preferences/definitions';
import type { ShareSheet } from './share/definitions';
import type { TickerIsolates } from './ticker/definitions';
import type { UrlLauncher } from './url-launcher/definitions';
import type { WallpaperChannel } from './wallpaper/definitions';
import type { WebViewComponent } from './web-view/definitions';

export * from './ad-network/definitions';
export * from './analytics-agent/definitions';
export * from './assets/definitions';
export * from './connectivity/definitions';
export * from './crash/definitions';
export * from './device/definitions';
export * from './errors';
export * from './files/definitions';
export * from './firebase/definitions';
export * from './http/definitions';
export * from './lifecycle/definitions';
export * from './orientation/definitions';
export * from './preferences/definitions';
export * from './share/definitions';
export * from './url-launcher/definitions';
export * from './wallpaper/definitions';

/** What the gamification and its web page run on. */
export interface GamificationLayers {
  /** Workers that tick once per period (the refresh). */
  tickerIsolates: TickerIsolates;
  /** The built-in source of the description: it answers inside the app. */
  gamificationClient: HttpClient;
  /** The in-app web view. */
  webView: WebViewComponent;
}

/** The implementations of every platform layer, picked once at start by a flavour. */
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
  /**
   * Replaces the gamification's own layers (the worker ticker, the built-in
   * source, the iframe web view), which come with its code after the start;
   * the tests and the e2e build set it.
   */
  gamification?: () => Promise<GamificationLayers>;
  adNetwork: AdNetwork;
  http: HttpClient;
}

let current: Platform | null = null;

/** The layers the flavour installed. */
export function getPlatform(): Platform {
  if (!current) throw new Error('No platform installed: the entry point installs one before the app starts');
  return current;
}

/** Installs the layers of a flavour (the entry point, and the unit tests' setup). */
export function installPlatform(platform: Platform): void {
  current = platform;
}

/** Replaces some layers (tests and the e2e flavour's recorders). */
export function overridePlatform(overrides: Partial<Platform>): void {
  current = { ...getPlatform(), ...overrides };
}
