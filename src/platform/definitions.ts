// The device and toolkit services the app runs on. Screens and services use
// these interfaces only; `index.ts` holds the implementations picked at start.

import type { NavigatorObserver } from './navigator/navigator';

/** Key-value preferences store (typed access; an absent key stays absent). */
export interface PreferencesStore {
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
}

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface OrientationService {
  /** Which orientations the platform may use from now on (best effort on the web). */
  setAllowed(orientations: readonly DeviceOrientation[]): Promise<void>;
}

export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address outside the app; answers whether it was handed on. */
  launch(url: string): Promise<boolean>;
}

export type AnalyticsStatus =
  | 'recorded'
  | 'failed'
  | 'uniqueCountExceeded'
  | 'paramsCountExceeded'
  | 'logCountExceeded'
  | 'loggingDelayed'
  | 'analyticsDisabled'
  | 'paramsMismatched';

/** The analytics agent (events with text parameters and a few options). */
export interface AnalyticsAgent {
  build(apiKey: string): void;
  setReportLocation(on: boolean): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(on: boolean): Promise<void>;
  setDataSaleOptOut(on: boolean): Promise<void>;
  setUserId(id: string): Promise<void>;
  setVersionName(name: string): Promise<void>;
  logEvent(name: string, parameters: Record<string, string>): Promise<AnalyticsStatus>;
}

export interface FirebaseCore {
  /** Starts Firebase with its default options; fails when there are none. */
  initializeApp(): Promise<void>;
}

export type RuntimePlatform = 'android' | 'ios' | 'web';

export interface DeviceInfoService {
  platform(): RuntimePlatform;
  /** The device's preferred locales, best first, as BCP 47 tags. */
  preferredLocales(): readonly string[];
}

export interface LifecycleService {
  onPause(listener: () => void): () => void;
  onResume(listener: () => void): () => void;
}

export type ConnectivityResult = 'wifi' | 'mobile' | 'none' | 'other';

export interface InternetAddress {
  address: string;
  rawAddress: Uint8Array;
}

/** A failed connection or host look-up. */
export class SocketError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SocketError';
  }
}

/** An operation that did not finish in time. */
export class TimeoutError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TimeoutError';
  }
}

export interface ConnectivityService {
  onChange(listener: (result: ConnectivityResult) => void): () => void;
  /** Looks a host name up; fails with a SocketError when it cannot. */
  lookup(host: string): Promise<InternetAddress[]>;
}

export interface TemporaryFiles {
  /** The temporary directory's path; fails when the platform has none. */
  temporaryDirectory(): Promise<string>;
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  readFile(path: string): Promise<Uint8Array>;
}

export interface ShareOrigin {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ShareSheet {
  shareFiles(paths: readonly string[], origin?: ShareOrigin): Promise<void>;
}

export interface WallpaperChannel {
  /** The "wallpaper_manager" channel; answers the service's result (absent allowed). */
  setWallpaperFromFile(args: { filePath: string; wallpaperLocation: number }): Promise<number | null | undefined>;
}

export interface AssetBundle {
  /** All bytes of a shipped asset, by its path relative to the app's root. */
  load(path: string): Promise<Uint8Array>;
}

/** A crash report as the before-send hook sees it (the SDK's event record). */
export interface CrashEvent {
  tags?: { [key: string]: unknown };
}

/** The options the app fills before the crash-reporting SDK starts. */
export interface CrashReportingOptions {
  dsn?: string;
  release?: string;
  /** Sees every event with the hint it was captured with; never meant to drop one. */
  beforeSend?: (event: CrashEvent, hint: unknown) => CrashEvent | null;
  sampleRate?: number;
}

/** The reporting scope: who reports and with which tags. */
export interface CrashScope {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
}

/** Crash reporting: errors with their stack and an optional hint text. */
export interface CrashReporter {
  /**
   * Fills the options through `configureOptions`, starts the SDK with them,
   * then runs `appRunner` and waits for it.
   */
  start(
    configureOptions: (options: CrashReportingOptions) => void,
    appRunner: () => void | Promise<void>,
  ): Promise<void>;
  configureScope(configure: (scope: CrashScope) => void): Promise<void>;
  /** Hands an error to the SDK; a text hint reaches the before-send hook. */
  captureException(error: unknown, options: { stack?: string; hint?: string }): Promise<void>;
  /** Records every push and pop as a navigation breadcrumb of later reports. */
  navigationObserver(): NavigatorObserver;
}
