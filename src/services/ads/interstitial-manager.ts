import { print } from '../../platform/runtime/log';
import { randomInRange } from '../../platform/runtime/random-in-range';
import type { PageDescription } from '../../description/records';
import type { Continuation, NavigationReceiver } from '../analytics/analytics-hub';
import { logAnalyticsEvent } from '../analytics/analytics-events';
import { reportingServiceInstance } from '../reporting/reporting-service';
import { printable } from '../reporting/reporting-url';
import type { ReportChannel } from '../reporting/signed-report';
import { adMobInterstitialName } from './ad-names';
import type { InterstitialUnit } from './interstitial-unit';

// Decides, each time a page is about to open, whether a full-screen ad comes
// first; when it does, the navigation waits until the ad goes away.

/** The one manager, which the start made and the shared reporting service keeps. */
export function sharedInterstitialManager(): InterstitialManager {
  const manager = reportingServiceInstance().interstitialManager;
  if (!(manager instanceof InterstitialManager)) throw new TypeError('The shared reporting service keeps no interstitial manager');
  return manager;
}

/**
 * The report's code (signing included) comes with the first impression. A
 * chunk that cannot be fetched loses the report like any other report
 * failure: printed, never thrown.
 */
async function sendImpressionReport(service: ReportChannel, at: number): Promise<void> {
  try {
    const { reportAdImpression } = await import('../reporting/signed-report');
    await reportAdImpression(service, at);
  } catch (error) {
    print(printable(error instanceof Error ? error.message : String(error)));
  }
}

export class InterstitialManager implements NavigationReceiver {
  // Every field is set by initInterstitialManager, which the start runs first.
  units!: InterstitialUnit[];
  /** Minimum time between the starts of two interstitials, in ms. */
  interstitialDelay!: number;
  /** The navigation held for the ad on screen. */
  pendingCompletion: Continuation | undefined;
  lastShownAt!: number;
  lastShownUnit: InterstitialUnit | undefined;
  navigationCount!: number;
  /** Navigations before the first interstitial; drawn by startInterstitials. */
  showThreshold!: number;
  enabled!: boolean;
  excludedRoutes!: string[];
  /** Whether a ping answer has set the delay; the start's default then stays out. */
  remoteDelayApplied!: boolean;

  initInterstitialManager(): void {
    this.units = [];
    this.interstitialDelay = 0;
    this.pendingCompletion = undefined;
    this.lastShownAt = 0;
    this.lastShownUnit = undefined;
    this.navigationCount = 0;
    this.showThreshold = Number.POSITIVE_INFINITY;
    this.enabled = false;
    this.excludedRoutes = [];
    this.remoteDelayApplied = false;
  }

  setInterstitialDelay(milliseconds: unknown): void {
    if (typeof milliseconds !== 'number' || !Number.isSafeInteger(milliseconds)) {
      throw new TypeError(`The interstitial delay must be a whole number, got ${JSON.stringify(milliseconds)}`);
    }
    this.interstitialDelay = milliseconds;
  }

  /** The delay of a ping answer. */
  applyRemoteInterstitialDelay(milliseconds: unknown): void {
    this.setInterstitialDelay(milliseconds);
    this.remoteDelayApplied = true;
  }

  enableInterstitials(): void {
    this.enabled = true;
  }

  /** Attaches every unit (each starts loading), then draws the show threshold, 2 to 5. */
  startInterstitials(): void {
    for (const unit of this.units) unit.attachToManager(this);
    this.showThreshold = randomInRange(2, 5);
  }

  /** Pages that never get an interstitial; replaces the whole list. */
  setExcludedRoutes(routes: readonly string[]): void {
    this.excludedRoutes.splice(0, this.excludedRoutes.length, ...routes);
  }

  intercept(page: PageDescription, completion: Continuation): Promise<boolean> {
    return this.maybeShowInterstitial(page, completion);
  }

  /**
   * True when the manager takes the navigation: an ad is shown and the
   * completion runs after it, or an ad is already on screen and the
   * navigation is dropped. Decides and
   * updates its fields before any wait, so decisions never interleave.
   */
  async maybeShowInterstitial(page: PageDescription, completion: Continuation): Promise<boolean> {
    // While an ad is on screen (or still being put there: on the phones the
    // network takes a moment to cover the app) the navigation held for it is
    // the one that goes on; any further one is taken and dropped, so one ad
    // never lets two pages open.
    if (this.units.some((u) => u.showing)) return true;
    if (!this.enabled) return false;
    if (this.navigationCount < this.showThreshold) return false;
    if (this.units.length === 0) return false;
    if (!page.interstitialAllowed) return false;
    if (page.interstitialAdNames.length === 0) return false;
    if (this.excludedRoutes.includes(page.route)) return false;
    const candidates = page.interstitialAdNames.includes(adMobInterstitialName) ? this.units : [];
    if (candidates.length === 0) return false;

    const now = Date.now();
    if (this.lastShownAt !== 0 && now - this.lastShownAt < this.interstitialDelay) return false;

    let remembered: InterstitialUnit | undefined;
    for (const unit of candidates) {
      if (!unit.loading && !unit.loaded) unit.loadInterstitial();
      if (!unit.loaded) continue;
      if (!this.networkAllows()) continue;
      if (unit !== this.lastShownUnit) {
        this.lastShownUnit = unit;
        return this.show(unit, completion, now);
      }
      remembered = unit;
    }
    if (remembered) return this.show(remembered, completion, now);
    return false;
  }

  private networkAllows(): boolean {
    const service = reportingServiceInstance();
    return service.enabled && service.networkSwitches.get('admob') !== false;
  }

  private show(unit: InterstitialUnit, completion: Continuation, now: number): true {
    this.pendingCompletion = completion;
    this.lastShownAt = now;
    unit.showInterstitial();
    return true;
  }

  onNavigation(_page: PageDescription): void {
    this.navigationCount++;
  }

  onInterstitialImpression(_unit: InterstitialUnit): void {
    void logAnalyticsEvent('v3-imp-interstitial-ad', { name: adMobInterstitialName });
    const service = reportingServiceInstance();
    // The report is of this moment, however long its code takes to arrive.
    const at = Date.now();
    void sendImpressionReport(service, at);
  }

  /** Runs the held navigation once: it is cleared before it runs. */
  completePendingNavigation(): void {
    const completion = this.pendingCompletion;
    this.pendingCompletion = undefined;
    completion?.();
  }
}
