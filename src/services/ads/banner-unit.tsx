import type { ReactElement } from 'react';
import type { PageDescription } from '../../description/records';
import { LateInitializationError } from '../../description/app-config';
import type { Continuation, NavigationReceiver } from '../analytics/analytics-hub';
import { logAnalyticsEvent } from '../analytics/analytics-events';
import { adMobBannerName } from './ad-names';
import { BannerAdView } from './banner-ad-view';
import { startAdSdk } from './start-ad-sdk';

// The banner units and their registry, which hands each page a banner view
// of a randomly picked unit.

export class BannerUnit {
  private owner: BannerUnitRegistry | undefined;

  constructor(readonly adUnitId: string) {}

  get registry(): BannerUnitRegistry {
    if (!this.owner) throw new LateInitializationError("banner unit's registry");
    return this.owner;
  }

  set registry(registry: BannerUnitRegistry) {
    this.owner = registry;
  }

  startAdNetwork(): Promise<boolean> {
    return startAdSdk();
  }

  createBannerView(): ReactElement {
    return <BannerAdView adUnitId={this.adUnitId} onImpression={() => this.registry.onBannerImpression(this)} />;
  }
}

/** Fisher-Yates with a fresh random source, in place. */
function shuffle<T>(list: T[]): void {
  for (let n = list.length; n >= 2; n--) {
    const j = Math.floor(Math.random() * n);
    [list[n - 1], list[j]] = [list[j], list[n - 1]];
  }
}

export class BannerUnitRegistry implements NavigationReceiver {
  private static shared: BannerUnitRegistry | undefined;
  static get instance(): BannerUnitRegistry {
    return (BannerUnitRegistry.shared ??= new BannerUnitRegistry());
  }
  /** Tests start with an empty registry. */
  static resetForTests(): void {
    BannerUnitRegistry.shared = undefined;
  }

  readonly units: BannerUnit[] = [];

  /** A view of a random unit for the page, or none when the page takes no AdMob banner. */
  bannerViewFor(page: PageDescription): ReactElement | undefined {
    if (this.units.length === 0 || !page.showBanner) return undefined;
    const candidates = page.bannerAdNames.includes(adMobBannerName) ? [...this.units] : [];
    if (candidates.length === 0) return undefined;
    shuffle(candidates);
    return candidates[0].createBannerView();
  }

  onBannerImpression(_unit: BannerUnit): void {
    void logAnalyticsEvent('v3-imp-banner-ad', { name: adMobBannerName });
  }

  /** Banners never hold a navigation. */
  async intercept(_page: PageDescription, _continuation: Continuation): Promise<boolean> {
    return false;
  }

  onNavigation(_page: PageDescription): void {}
}
