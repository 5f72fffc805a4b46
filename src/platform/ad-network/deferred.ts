/*
 * Forwards an ad network's calls to one that a loader delivers later. The first use of any method
 * starts the loader, and later uses share its promise. The async methods simply wait for it, but
 * createBanner has to answer at once, so it returns a wrapper that notes the host, the load
 * request and the disposal and applies them when the network is there.
 */
import type {
  AdNetwork,
  AdRequest,
  AdResponseInfo,
  AdSize,
  BannerAd,
  BannerAdListener,
  InitializationStatus,
  InterstitialLoadCallbacks,
  TrackingAuthorization,
} from './definitions';

// An ad network whose code arrives on first use, so a build that may not need
// it (the web build never shows AdMob) does not carry it on its start path.

class DeferredBannerAd implements BannerAd {
  private real: BannerAd | undefined;
  private host: HTMLElement | undefined;
  private detach: (() => void) | undefined;
  private loadAsked = false;
  private disposed = false;

  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    network: Promise<AdNetwork>,
    request: AdRequest,
    listener: BannerAdListener,
  ) {
    void network.then((n) => {
      // Nothing was made yet, so there is nothing to release either.
      if (this.disposed) return;
      // The listener hears this wrapper, the ad the app holds.
      this.real = n.createBanner(adUnitId, size, request, {
        onLoaded: () => listener.onLoaded(this),
        onFailedToLoad: (_ad, error) => listener.onFailedToLoad(this, error),
        onImpression: () => listener.onImpression(this),
      });
      // Only the last host counts, and it is attached before the load starts, whichever the app
      // asked for first.
      if (this.host) this.detach = this.real.attach(this.host);
      if (this.loadAsked) void this.real.load();
    });
  }

  get responseInfo(): AdResponseInfo | null {
    return this.real?.responseInfo ?? null;
  }

  async load(): Promise<void> {
    // Before the network is there this note is all that happens, and the promise resolves without
    // a load having begun.
    this.loadAsked = true;
    await this.real?.load();
  }

  attach(host: HTMLElement): () => void {
    this.host = host;
    if (this.real) this.detach = this.real.attach(host);
    return () => {
      // After attach(a) and attach(b), the function answered for a does nothing, so b stays
      // attached.
      if (this.host !== host) return;
      this.host = undefined;
      this.detach?.();
      this.detach = undefined;
    };
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    await this.real?.dispose();
  }

  toString(): string {
    return this.real ? String(this.real) : `BannerAd(${this.adUnitId})`;
  }
}

export class DeferredAdNetwork implements AdNetwork {
  private network: Promise<AdNetwork> | undefined;

  constructor(private readonly load: () => Promise<AdNetwork>) {}

  private get real(): Promise<AdNetwork> {
    // Keeps the promise rather than the network, so calls made during the loading do not start it
    // again.
    return (this.network ??= this.load());
  }

  async initialize(): Promise<InitializationStatus> {
    return (await this.real).initialize();
  }

  async requestTrackingAuthorization(): Promise<TrackingAuthorization> {
    return (await this.real).requestTrackingAuthorization();
  }

  async loadInterstitial(adUnitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): Promise<void> {
    return (await this.real).loadInterstitial(adUnitId, request, callbacks);
  }

  createBanner(adUnitId: string, size: AdSize, request: AdRequest, listener: BannerAdListener): BannerAd {
    return new DeferredBannerAd(adUnitId, size, this.real, request, listener);
  }
}
