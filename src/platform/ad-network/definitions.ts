// The ad network: start, interstitial ads, banner ads and the iOS tracking
// request. Callbacks arrive as separate events, never inside the call that
// caused them.

/** One mediation adapter's state after the network start. */
export interface AdapterStatus {
  /** The adapter's own description of its state. */
  readonly description: string;
}

/** What the network start answers: its adapters, in the network's order. */
export interface InitializationStatus {
  /** Adapter name and status pairs, in order. */
  readonly adapterStatuses: ReadonlyArray<readonly [string, AdapterStatus]>;
}

/** The answer of the iOS tracking request. */
export type TrackingAuthorization = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/** An error of a load or a show. */
export interface AdError {
  readonly code: number;
  readonly message: string;
}

/** Where a served ad came from (mediation). */
export interface AdResponseInfo {
  readonly mediationAdapterClassName: string | null;
}

/** The settings of one ad request; this app sends none. */
export type AdRequest = Readonly<Record<string, never>>;

/** The full-screen events of a shown interstitial. */
export interface FullScreenCallbacks {
  onImpression(ad: InterstitialAd): void;
  onDismissed(ad: InterstitialAd): void;
  onFailedToShow(ad: InterstitialAd, error: AdError): void;
}

/** Exactly one of the two is called for every load. */
export interface InterstitialLoadCallbacks {
  onLoaded(ad: InterstitialAd): void;
  onFailedToLoad(error: AdError): void;
}

/** A loaded interstitial ad. */
export interface InterstitialAd {
  /** The unit the ad was loaded for. */
  readonly adUnitId: string;
  /** Mediation information; null when the network gives none. */
  readonly responseInfo: AdResponseInfo | null;
  /** Sets the callbacks of its full-screen events. */
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  /** Shows the ad over the whole app; a failure comes as onFailedToShow or as a rejection. */
  show(): Promise<void>;
  /** Releases the ad. */
  dispose(): Promise<void>;
  /** The ad's text form, for the developer log. */
  toString(): string;
}

/** Width and height in logical pixels. */
export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Marks an element whose banner counts as covered although nothing lies
 * over it (the viewer's crop mode): an overlay banner is hidden there.
 */
export const bannerCoveredAttribute = 'data-banner-covered';

/** The standard banner, 320 by 50. */
export const standardBannerSize: AdSize = { width: 320, height: 50 };

/** The events of one banner. */
export interface BannerAdListener {
  onLoaded(ad: BannerAd): void;
  onFailedToLoad(ad: BannerAd, error: AdError): void;
  onImpression(ad: BannerAd): void;
}

/** One banner ad. */
export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  /** Mediation information; null when the network gives none. */
  readonly responseInfo: AdResponseInfo | null;
  /** Starts the load; the listener hears how it ends. */
  load(): Promise<void>;
  /**
   * Shows the banner at `host`, an element of the banner's size: drawn
   * inside it on the web, laid over it natively. Answers the function that
   * takes it away again.
   */
  attach(host: HTMLElement): () => void;
  /** Releases the banner; a second call does nothing. */
  dispose(): Promise<void>;
  /** The banner's text form, for the developer log. */
  toString(): string;
}

/** The ad network SDK. */
export interface AdNetwork {
  /** Starts the SDK once and answers its adapters' states. */
  initialize(): Promise<InitializationStatus>;
  /** Asks an iOS user whether the app may track; answers the decision. */
  requestTrackingAuthorization(): Promise<TrackingAuthorization>;
  /** Loads an interstitial for the unit; the callbacks hear the outcome. */
  loadInterstitial(adUnitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): Promise<void>;
  /** Creates a banner for the unit; nothing loads before `load`. */
  createBanner(adUnitId: string, size: AdSize, request: AdRequest, listener: BannerAdListener): BannerAd;
}
