// What the e2e build offers its tests on window.__tarnvello, and the
// localStorage keys that start it in a test scenario. Types and constants
// only: the Playwright side imports this file too.
import type { TestAdCall, TestAdScript } from '../ad-network/web';
import type { RecordedEvent } from '../analytics-agent/fake';
import type { RecordedCrashEvent } from '../crash/recording-transport';
import type { DeviceOrientation } from '../orientation/definitions';
import type { SetWallpaperArgs } from '../wallpaper/definitions';
import type { ScriptedWallpaperResult } from '../wallpaper/fake';

/** The global the e2e build puts its recorders on. */
export const e2eGlobalName = '__tarnvello';

/** localStorage keys a test sets before the app loads. */
export const e2eScenarioKeys = {
  /** 'fail' makes the Firebase start fail. */
  firebase: 'tarnvello.e2e.firebase',
  /** '1' adds a navigation receiver whose interception throws. */
  failIntercept: 'tarnvello.e2e.failIntercept',
  /** 'ios' or 'android' makes the device layer answer that platform. */
  platform: 'tarnvello.e2e.platform',
  /** With the platform 'android': the SDK level the device answers (default 34). */
  androidSdkLevel: 'tarnvello.e2e.androidSdkLevel',
  /** A JSON object with some fields of TestAdScript; the rest as `e2eAdScript`. */
  ads: 'tarnvello.e2e.ads',
  /** '1' makes the app bars show the language and currency button in the title's place. */
  selectorButton: 'tarnvello.e2e.selectorButton',
} as const;

/**
 * The e2e build's ad network unless a test scripts otherwise: banners fill,
 * interstitials do not (so flows without ads stay as they are), quick loads.
 */
export const e2eAdScript: TestAdScript = {
  bannerLoad: 'fill',
  interstitialLoad: 'fail',
  interstitialShow: 'show',
  adapters: [['TestAdNetwork', 'Ready']],
  initializeDelayMs: 0,
  loadDelayMs: 100,
};

/** What the ads recorder offers. */
export interface AdsRecorder {
  /** The ad network calls, in order. */
  calls: TestAdCall[];
  /** The script in force. */
  script: TestAdScript;
  /** Sets the number of navigations before the first interstitial (after the start drew one). */
  setShowThreshold(threshold: number): void;
}

/** The crash options as the app filled them, before the e2e build let every event through. */
export interface RecordedCrashOptions {
  release?: string;
  sampleRate?: number;
  dsnSet?: boolean;
}

/** Everything the e2e build records, by name. */
export interface E2eRecorders {
  urlLauncher: { launched: string[]; launchable: boolean };
  orientation: { calls: DeviceOrientation[][] };
  analytics: { events: RecordedEvent[] };
  crashEvents: RecordedCrashEvent[];
  crashOptions: RecordedCrashOptions;
  firebase: { starts: number };
  wallpaper: { calls: SetWallpaperArgs[]; results: ScriptedWallpaperResult[] };
  ads: AdsRecorder;
  /** Reaches the search bar, which no control of the app opens. */
  search: {
    /** Sends the bar of the page on top an open event; false when no page's bar is on screen. */
    openBar(): boolean;
  };
  /** The app has started and runs none of its own work (route transitions, start-up checks). */
  settled: boolean;
}
