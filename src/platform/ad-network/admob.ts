/*
 * Puts the plugin's calls behind the AdNetwork interface and finds the owner of each event it
 * reports. An interstitial is prepared by loadInterstitial, handed over through onLoaded, and put
 * into the shared `showing` field when its show runs; the full-screen listeners read that field to
 * know whose callbacks to call. Banner calls and banner events go through one
 * NativeBannerPlacement. Each path that starts the SDK or an ad registers the listeners first, so
 * that no event comes before someone hears it.
 */
import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  type AdMobError,
} from '@capacitor-community/admob';
import type {
  AdError,
  AdNetwork,
  AdRequest,
  AdSize,
  BannerAd,
  BannerAdListener,
  FullScreenCallbacks,
  InitializationStatus,
  InterstitialAd,
  InterstitialLoadCallbacks,
  TrackingAuthorization,
} from './definitions';
import { NativeBannerPlacement, type NativeBannerPlugin } from './native-banner-placement';

// AdMob on the phones through @capacitor-community/admob. The plugin holds one
// interstitial and one banner at a time and reports their events globally;
// this layer hands each event to the ad it belongs to.

const toAdError = (error: unknown): AdError => {
  // Takes whatever was thrown: without a numeric code the code is 0, without a message the value
  // itself becomes the text. The string 'offline' gives code 0 and message 'offline'.
  const e = error as Partial<AdMobError> | undefined;
  return { code: typeof e?.code === 'number' ? e.code : 0, message: String(e?.message ?? error) };
};

class AdmobInterstitialAd implements InterstitialAd {
  readonly responseInfo = null;
  callbacks: FullScreenCallbacks | undefined;

  constructor(
    readonly adUnitId: string,
    private readonly network: AdmobNetwork,
  ) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): Promise<void> {
    // Set before the plugin is called, because the listeners can only find the ad through this
    // field.
    this.network.showing = this;
    return AdMob.showInterstitial();
  }

  async dispose(): Promise<void> {
    // Releasing an ad that is not the one showing must not cut the showing one off from its
    // events.
    if (this.network.showing === this) this.network.showing = undefined;
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }
}

export class AdmobNetwork implements AdNetwork {
  showing: AdmobInterstitialAd | undefined;
  private listening = false;
  private readonly banners: NativeBannerPlacement;

  constructor() {
    const plugin: NativeBannerPlugin = {
      show: ({ adId, margin }) =>
        AdMob.showBanner({ adId, margin, adSize: BannerAdSize.BANNER, position: BannerAdPosition.BOTTOM_CENTER }),
      hide: () => AdMob.hideBanner(),
      resume: () => AdMob.resumeBanner(),
      remove: () => AdMob.removeBanner(),
    };
    this.banners = new NativeBannerPlacement(plugin);
  }

  async initialize(): Promise<InitializationStatus> {
    this.listen();
    await AdMob.initialize();
    // The plugin answers no adapter states.
    return { adapterStatuses: [] };
  }

  async requestTrackingAuthorization(): Promise<TrackingAuthorization> {
    await AdMob.requestTrackingAuthorization();
    // The decision is read by a second call, once the request has settled.
    const { status } = await AdMob.trackingAuthorizationStatus();
    return status;
  }

  async loadInterstitial(adUnitId: string, _request: AdRequest, callbacks: InterstitialLoadCallbacks): Promise<void> {
    this.listen();
    // Not awaited: the returned promise does not wait for the ad, and the outcome goes to the
    // callbacks alone. The failure handler is the second argument of the same then, so an
    // exception thrown in onLoaded does not also call onFailedToLoad.
    AdMob.prepareInterstitial({ adId: adUnitId }).then(
      () => callbacks.onLoaded(new AdmobInterstitialAd(adUnitId, this)),
      (error: unknown) => callbacks.onFailedToLoad(toAdError(error)),
    );
  }

  createBanner(adUnitId: string, size: AdSize, _request: AdRequest, listener: BannerAdListener): BannerAd {
    this.listen();
    return this.banners.create(adUnitId, size, listener);
  }

  private listen(): void {
    // A second set of listeners would report every event twice.
    if (this.listening) return;
    this.listening = true;
    // Being on screen counts as the interstitial's impression: the plugin's
    // interstitialAdImpression is the paid event, which not every ad (no test ad) sends.
    void AdMob.addListener(InterstitialAdPluginEvents.Showed, () => {
      const ad = this.showing;
      if (ad) ad.callbacks?.onImpression(ad);
    });
    void AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => {
      const ad = this.showing;
      // Cleared before the callback, so that a callback which shows another ad at once does not
      // have its ad wiped afterwards.
      this.showing = undefined;
      if (ad) ad.callbacks?.onDismissed(ad);
    });
    void AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (error) => {
      const ad = this.showing;
      this.showing = undefined;
      if (ad) ad.callbacks?.onFailedToShow(ad, toAdError(error));
    });
    void AdMob.addListener(BannerAdPluginEvents.Loaded, () => this.banners.onNativeLoaded());
    void AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error) => this.banners.onNativeFailed(toAdError(error)));
    void AdMob.addListener(BannerAdPluginEvents.AdImpression, () => this.banners.onNativeImpression());
  }
}
