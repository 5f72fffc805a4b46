// What the e2e build offers its tests on window.__tarnvello, and the
// localStorage keys that start it in a test scenario. Types and constants
// only: the Playwright side imports this file too, and takes every type it
// needs of the app from here.
import type { TestAdCall, TestAdScript } from '../ad-network/web';
import type { RecordedEvent } from '../analytics-agent/fake';
import type { RecordedCrashEvent } from '../crash/recording-transport';
import type { DeviceOrientation } from '../orientation/definitions';
import type { SetWallpaperArgs } from '../wallpaper/definitions';
import type { ScriptedWallpaperResult } from '../wallpaper/fake';

export type { TestAdCall, TestAdScript };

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
  /** A JSON text the built-in gamification source answers for the banner in place of its sample (read at each request). */
  gamification: 'tarnvello.e2e.gamification',
  /** With the platform 'android': the SDK level the device answers (default 34). */
  androidSdkLevel: 'tarnvello.e2e.androidSdkLevel',
  /** A JSON object with some fields of TestAdScript; the rest as `e2eAdScript`. */
  ads: 'tarnvello.e2e.ads',
  /** '1' makes the app bars show the language and currency button in the title's place. */
  selectorButton: 'tarnvello.e2e.selectorButton',
  /** 'shipped' gives the gamification the shipped ticker worker in place of the hand-ticked one. */
  tickerWorker: 'tarnvello.e2e.tickerWorker',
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

/** One request the built-in gamification source answered. */
export interface RecordedGamificationRequest {
  url: string;
  headers: Readonly<Record<string, string>>;
  status: number;
}

/** The gamification refresh, ticked by hand. */
export interface GamificationRecorder {
  /** One period of the ticker passes; answers how many tickers got it. */
  tick(): number;
  /** The requests the built-in source answered, in order. */
  requests: RecordedGamificationRequest[];
  /** The interstitial manager's excluded routes as they stand; null while there is no reporting service. */
  readonly excludedRoutes: string[] | null;
}

/** The bundled ticker worker, started on its own with a short period. */
export interface TickerWorkerProbe {
  /** Starts a ticker worker with this period; fails when the worker does not start. */
  start(tickRate: number): Promise<void>;
  stop(): Promise<void>;
  /** Ticks received since the start. */
  ticks: number;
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
  gamification: GamificationRecorder;
  tickerWorker: TickerWorkerProbe;
  ads: AdsRecorder;
  /** Reaches the search bar, which no control of the app opens. */
  search: {
    /** Sends the bar of the page on top an open event; false when no page's bar is on screen. */
    openBar(): boolean;
  };
  /** The app has started and runs none of its own work (route transitions, start-up checks). */
  settled: boolean;
}

declare global {
  interface Window {
    /** The e2e build's recorders; the production build has none, and the e2e build puts them up as it starts. */
    [e2eGlobalName]?: E2eRecorders;
  }
}
