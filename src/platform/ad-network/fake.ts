/*
 * Implements the ad network in memory, with no ad behind it. Interstitial loads queue up in the
 * network until fillNextLoad or failNextLoad answers them, and a filled ad then sends its
 * full-screen events when the test calls impression, dismiss or failToShow. Banners are collected
 * in a list, and the test plays their events through the public listener. Counters and flags
 * record what the code under test asked for.
 */
import type {
  AdError,
  AdNetwork,
  AdSize,
  BannerAd,
  BannerAdListener,
  FullScreenCallbacks,
  InitializationStatus,
  InterstitialAd,
  InterstitialLoadCallbacks,
  TrackingAuthorization,
} from './definitions';

// A test double the test drives by hand: every load waits until the test
// answers it, and every full-screen event is sent by the test.

export class FakeInterstitialAd implements InterstitialAd {
  readonly responseInfo = null;
  callbacks: FullScreenCallbacks | undefined;
  shows = 0;
  disposed = false;
  /**
   * Replace it to let show reject or hang; the default resolves and sends no event.
   */
  showResult: () => Promise<void> = async () => {};

  constructor(readonly adUnitId: string) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }
  show(): Promise<void> {
    this.shows++;
    return this.showResult();
  }
  async dispose(): Promise<void> {
    this.disposed = true;
  }
  impression(): void {
    // Throws when no callbacks were set, so a test that sends an event too early fails here.
    this.callbacks!.onImpression(this);
  }
  dismiss(): void {
    this.callbacks!.onDismissed(this);
  }
  failToShow(error: AdError = { code: 1, message: 'show failed' }): void {
    this.callbacks!.onFailedToShow(this, error);
  }
  toString(): string {
    return `FakeInterstitialAd(${this.adUnitId})`;
  }
}

export class FakeBannerAd implements BannerAd {
  readonly responseInfo = null;
  loads = 0;
  /**
   * A count rather than a flag, so a double release shows.
   */
  disposals = 0;
  host: HTMLElement | undefined;

  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    readonly listener: BannerAdListener,
  ) {}

  async load(): Promise<void> {
    this.loads++;
  }
  attach(host: HTMLElement): () => void {
    this.host = host;
    return () => {
      // A newer host stays when the function of an older one runs late.
      if (this.host === host) this.host = undefined;
    };
  }
  async dispose(): Promise<void> {
    this.disposals++;
  }
  toString(): string {
    return `FakeBannerAd(${this.adUnitId})`;
  }
}

interface PendingLoad {
  adUnitId: string;
  callbacks: InterstitialLoadCallbacks;
}

export class FakeAdNetwork implements AdNetwork {
  initializeAnswer: () => Promise<InitializationStatus> = async () => ({ adapterStatuses: [] });
  trackingRequests = 0;
  initializeCalls = 0;
  readonly interstitialLoads: PendingLoad[] = [];
  readonly banners: FakeBannerAd[] = [];

  initialize(): Promise<InitializationStatus> {
    this.initializeCalls++;
    return this.initializeAnswer();
  }

  async requestTrackingAuthorization(): Promise<TrackingAuthorization> {
    this.trackingRequests++;
    return 'authorized';
  }

  async loadInterstitial(adUnitId: string, _request: unknown, callbacks: InterstitialLoadCallbacks): Promise<void> {
    // Resolves once the load is queued, not once it is answered.
    this.interstitialLoads.push({ adUnitId, callbacks });
  }

  /** Answers the oldest open load with a new ad (or a failure); answers the ad. */
  fillNextLoad(): FakeInterstitialAd {
    // First in, first out: after loads for 'a' and 'b', one fill answers 'a' and a following
    // failNextLoad hits 'b'. The load leaves the queue before its callback runs, so a load started
    // inside the callback waits behind the rest.
    const load = this.interstitialLoads.shift();
    if (!load) throw new Error('No interstitial load is waiting');
    const ad = new FakeInterstitialAd(load.adUnitId);
    load.callbacks.onLoaded(ad);
    return ad;
  }

  failNextLoad(error: AdError = { code: 3, message: 'No fill.' }): void {
    const load = this.interstitialLoads.shift();
    if (!load) throw new Error('No interstitial load is waiting');
    load.callbacks.onFailedToLoad(error);
  }

  createBanner(adUnitId: string, size: AdSize, _request: unknown, listener: BannerAdListener): BannerAd {
    const banner = new FakeBannerAd(adUnitId, size, listener);
    // Stays in the list after its disposal, so a test can still inspect it.
    this.banners.push(banner);
    return banner;
  }
}
