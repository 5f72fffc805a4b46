import { getPlatform } from '../../platform';
import { LateInitializationError } from '../../description/app-config';
import type { AdError, InterstitialAd } from '../../platform/ad-network/definitions';
import { devLog } from '../../platform/runtime/log';
import { startAdSdk } from './start-ad-sdk';

// One interstitial ad unit and the load state of its current ad. A failed
// load blocks new loads for 30 seconds.

export const loadFailureBlockMs = 30_000;

/** What a unit needs of the manager it is attached to. */
export interface InterstitialUnitOwner {
  /** The ad network reported an impression of the unit's ad. */
  onInterstitialImpression(unit: InterstitialUnit): void;
  /** The unit's ad went away: the navigation held for it goes on. */
  completePendingNavigation(): void;
}

export class InterstitialUnit {
  private owner: InterstitialUnitOwner | undefined;
  loaded = false;
  loading = false;
  /** The ad is on screen: neither loading nor loaded, and not asked to load. */
  showing = false;
  ad: InterstitialAd | undefined;
  lastFailureAt = 0;

  constructor(readonly adUnitId: string) {}

  get manager(): InterstitialUnitOwner {
    if (!this.owner) throw new LateInitializationError("interstitial unit's manager");
    return this.owner;
  }

  startAdNetwork(): Promise<boolean> {
    return startAdSdk();
  }

  attachToManager(manager: InterstitialUnitOwner): void {
    this.owner = manager;
    this.loadInterstitial();
  }

  loadInterstitial(): void {
    if (Date.now() < this.lastFailureAt + loadFailureBlockMs) return;
    this.loading = true;
    this.loaded = false;
    getPlatform()
      .adNetwork.loadInterstitial(this.adUnitId, {}, {
        onLoaded: (ad) => this.onLoaded(ad),
        onFailedToLoad: (error) => this.onFailedToLoad(error),
      })
      .catch((error: unknown) => this.onFailedToLoad({ code: 0, message: String(error) }));
  }

  private onLoaded(ad: InterstitialAd): void {
    this.loaded = true;
    this.loading = false;
    this.ad = ad;
    ad.setFullScreenCallbacks({
      onImpression: (shown) => this.onImpression(shown),
      onDismissed: (shown) => this.onAdGone(shown),
      onFailedToShow: (shown) => this.onAdGone(shown),
    });
  }

  private onFailedToLoad(_error: AdError): void {
    this.lastFailureAt = Date.now();
    this.loaded = false;
    this.loading = false;
  }

  showInterstitial(): void {
    const ad = this.ad;
    if (!this.loaded || !ad) return;
    this.loaded = false;
    this.showing = true;
    // A show call that is refused ends like a failed show.
    ad.show().catch(() => this.onAdGone(ad));
  }

  private onImpression(ad: InterstitialAd): void {
    this.manager.onInterstitialImpression(this);
    devLog(`Admob interstitial imp ${String(ad)} loaded: ${ad.responseInfo?.mediationAdapterClassName ?? 'null'}`);
  }

  /** Dismissed or failed to show: the held navigation goes on, the ad is released, the next loads. */
  private onAdGone(ad: InterstitialAd): void {
    if (this.ad !== ad) return;
    this.showing = false;
    try {
      this.manager.completePendingNavigation();
    } finally {
      void ad.dispose().catch(() => {});
      this.ad = undefined;
      this.loadInterstitial();
    }
  }
}
