/*
 * Simulates loading and showing ads with timers, taking each outcome from a script object. The
 * network passes itself to every ad it makes, so the ads read the same script and append to the
 * same call list. An interstitial is handed over through its load callback and then shown once; a
 * banner is returned straight away and appears only when it has both loaded and been attached, in
 * either order. Because drawing waits for an import, a banner checks its state again before it
 * touches the page.
 */
import type {
  AdError,
  AdNetwork,
  AdRequest,
  AdResponseInfo,
  AdSize,
  BannerAd,
  BannerAdListener,
  FullScreenCallbacks,
  InitializationStatus,
  InterstitialAd,
  InterstitialLoadCallbacks,
  TrackingAuthorization,
} from './definitions';

// The web build's own ad network: it serves labelled test creatives with the
// SDK's event order (load, impression, dismissal) and draws them through a
// lazily loaded module, so the start path carries none of the drawing code.

/** How a test-ad network answers; tests script it, the web build uses the defaults. */
export interface TestAdScript {
  bannerLoad: 'fill' | 'fail';
  interstitialLoad: 'fill' | 'fail';
  /** 'fail' reports a failed show, 'reject' rejects the show call itself. */
  interstitialShow: 'show' | 'fail' | 'reject';
  /** Adapter names and descriptions the start answers. */
  adapters: ReadonlyArray<readonly [string, string]>;
  /** 0 answers the start at once. */
  initializeDelayMs: number;
  /** The simulated load time of every ad. */
  loadDelayMs: number;
}

export const defaultTestAdScript: TestAdScript = {
  bannerLoad: 'fill',
  interstitialLoad: 'fill',
  interstitialShow: 'show',
  adapters: [['TestAdNetwork', 'Ready']],
  initializeDelayMs: 0,
  loadDelayMs: 300,
};

/**
 * Shared by the failed loads of banners and interstitials.
 */
const noFill: AdError = { code: 3, message: 'No fill.' };
/**
 * The module is fetched once and then reused, but the answer still comes asynchronously, so state
 * may have changed by the time a caller gets it.
 */
const creatives = () => import('./test-ad-creatives');

/** Every call the app made and every load outcome, in order, for tests to read. */
export type TestAdCall =
  | 'initialize'
  | 'requestTrackingAuthorization'
  | 'loadInterstitial'
  | 'interstitialLoaded'
  | 'interstitialNoFill'
  | 'showInterstitial'
  | 'loadBanner';

export class TestAdNetwork implements AdNetwork {
  /**
   * Ads append here as well, through their reference to the network, so one list shows the order
   * across all ads of this network.
   */
  readonly calls: TestAdCall[] = [];

  constructor(readonly script: TestAdScript = defaultTestAdScript) {}

  initialize(): Promise<InitializationStatus> {
    this.calls.push('initialize');
    const status: InitializationStatus = {
      adapterStatuses: this.script.adapters.map(([name, description]) => [name, { description }] as const),
    };
    // Without a delay no timer is involved, so the start resolves under fake timers even if the
    // clock never moves.
    if (this.script.initializeDelayMs <= 0) return Promise.resolve(status);
    return new Promise((resolve) => setTimeout(() => resolve(status), this.script.initializeDelayMs));
  }

  async requestTrackingAuthorization(): Promise<TrackingAuthorization> {
    this.calls.push('requestTrackingAuthorization');
    return 'notSupported';
  }

  async loadInterstitial(adUnitId: string, _request: AdRequest, callbacks: InterstitialLoadCallbacks): Promise<void> {
    this.calls.push('loadInterstitial');
    // The returned promise resolves before this timer fires and says nothing about the outcome;
    // that comes only through the callbacks.
    setTimeout(() => {
      if (this.script.interstitialLoad === 'fail') {
        this.calls.push('interstitialNoFill');
        callbacks.onFailedToLoad(noFill);
      } else {
        this.calls.push('interstitialLoaded');
        callbacks.onLoaded(new TestInterstitialAd(adUnitId, this));
      }
    }, this.script.loadDelayMs);
  }

  createBanner(adUnitId: string, size: AdSize, _request: AdRequest, listener: BannerAdListener): BannerAd {
    return new TestBannerAd(adUnitId, size, listener, this);
  }
}

class TestInterstitialAd implements InterstitialAd {
  readonly responseInfo: AdResponseInfo = { mediationAdapterClassName: 'TestAdNetwork' };
  private callbacks: FullScreenCallbacks | undefined;
  private shown = false;
  /**
   * Removes the overlay while it is on screen; undefined before the drawing and again after the
   * user closes it.
   */
  private close: (() => void) | undefined;

  constructor(
    readonly adUnitId: string,
    private readonly network: TestAdNetwork,
  ) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  async show(): Promise<void> {
    this.network.calls.push('showInterstitial');
    const mode = this.network.script.interstitialShow;
    // A rejected show reaches the caller as an exception only, with no callback, but the call is
    // already recorded.
    if (mode === 'reject') throw new Error('The interstitial could not be presented');
    if (this.shown || mode === 'fail') {
      const error = { code: 1, message: this.shown ? 'The ad has already been shown.' : 'The ad failed to show.' };
      // Deferred so that show has resolved before the failure is reported.
      setTimeout(() => this.callbacks?.onFailedToShow(this, error));
      return;
    }
    // Set before the import is awaited: a second show made meanwhile is reported as already shown
    // and does not draw a second overlay.
    this.shown = true;
    const { drawTestInterstitial } = await creatives();
    this.close = drawTestInterstitial(() => {
      // Cleared before the callback, so a dispose made from onDismissed finds nothing left to
      // remove.
      this.close = undefined;
      this.callbacks?.onDismissed(this);
    });
    this.callbacks?.onImpression(this);
  }

  async dispose(): Promise<void> {
    // Takes an open overlay down without reporting a dismissal, since the removal function skips
    // the close callback.
    this.close?.();
  }

  toString(): string {
    return `TestInterstitialAd(${this.adUnitId})`;
  }
}

class TestBannerAd implements BannerAd {
  readonly responseInfo: AdResponseInfo = { mediationAdapterClassName: 'TestAdNetwork' };
  /**
   * Runs from new through loading to loaded or failed; disposed can follow any of them and is
   * final.
   */
  private state: 'new' | 'loading' | 'loaded' | 'failed' | 'disposed' = 'new';
  private host: HTMLElement | undefined;
  /**
   * Set exactly while a drawing made by this banner is in place, which is how draw knows not to
   * add another.
   */
  private erase: (() => void) | undefined;
  private impressed = false;

  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    private readonly listener: BannerAdListener,
    private readonly network: TestAdNetwork,
  ) {}

  async load(): Promise<void> {
    // A banner loads at most once: a repeated call does nothing, and a failed banner is not tried
    // again.
    if (this.state !== 'new') return;
    this.network.calls.push('loadBanner');
    this.state = 'loading';
    setTimeout(() => {
      // A banner disposed during the delay reports neither a load nor a failure.
      if (this.state !== 'loading') return;
      if (this.network.script.bannerLoad === 'fail') {
        this.state = 'failed';
        this.listener.onFailedToLoad(this, noFill);
        return;
      }
      this.state = 'loaded';
      // The state is already loaded here, so a listener may attach the banner from within this
      // callback.
      this.listener.onLoaded(this);
      this.draw();
    }, this.network.script.loadDelayMs);
  }

  /**
   * The answered function removes the drawing but keeps the loaded state, so a later attach draws
   * again without a new load and without a second impression.
   */
  attach(host: HTMLElement): () => void {
    this.host = host;
    this.draw();
    return () => {
      if (this.host !== host) return;
      this.erase?.();
      this.erase = undefined;
      this.host = undefined;
    };
  }

  private draw(): void {
    const host = this.host;
    // Both load and attach end here, and whichever comes first stops at this check because the
    // other half is absent.
    if (this.state !== 'loaded' || !host || this.erase) return;
    void creatives().then(({ drawTestBanner }) => {
      // Checked again because the banner may have been detached or disposed during the import. Two
      // draws can also be waiting together, as when onLoaded attaches the banner and the load
      // timer then draws too; the first sets erase and the second stops here.
      if (this.state !== 'loaded' || this.host !== host || this.erase) return;
      this.erase = drawTestBanner(host, this.size);
      // One impression per served banner, when it is first on screen.
      if (!this.impressed) {
        this.impressed = true;
        this.listener.onImpression(this);
      }
    });
  }

  async dispose(): Promise<void> {
    // Set first, so a pending load timer or import sees it and leaves the page alone.
    this.state = 'disposed';
    this.erase?.();
    this.erase = undefined;
    this.host = undefined;
  }

  toString(): string {
    return `TestBannerAd(${this.adUnitId})`;
  }
}
