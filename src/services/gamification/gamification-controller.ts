import { StateHolder } from '../../platform/state/state-holder';
import type { GamificationConfig } from './gamification-config';
import { GamificationEmpty, GamificationLoaded, type GamificationState } from './gamification-state';

/** The part of the interstitial manager that gamification changes. */
export interface ExcludedRoutesTarget {
  /** Empties the excluded-route list, then appends the routes in their order. */
  setExcludedRoutes(routes: readonly string[]): void;
}

/** The shared reporting service as gamification sees it: the way to the interstitial manager. */
export interface InterstitialManagerOwner {
  readonly interstitialManager: ExcludedRoutesTarget;
}

export interface GamificationSource {
  getConfig(): Promise<GamificationConfig | undefined>;
}

export interface Ticker {
  start(): Promise<void>;
  stop(): Promise<void>;
}

export interface GamificationControllerOptions {
  repository: GamificationSource;
  /**
   * The shared reporting service, asked at each refresh; it throws or answers
   * nothing when the services did not start, and the refresh then leaves the
   * excluded routes alone.
   */
  reportingService: () => InterstitialManagerOwner | undefined;
  /** Makes the ticker that calls `onTick` once per period. */
  createTicker: (period: number, onTick: () => void) => Ticker;
}

export const gamificationRefreshPeriod = 5 * 60 * 1000;

/**
 * Holds the gamification description: every 5 minutes it fetches it, hands
 * its pages to the interstitial manager as excluded routes and emits it.
 */
export class GamificationController extends StateHolder<GamificationState> {
  readonly refreshPeriod = gamificationRefreshPeriod;
  private readonly ticker: Ticker;
  private refreshesStarted = 0;
  private newestApplied = 0;

  constructor(private readonly options: GamificationControllerOptions) {
    super(new GamificationEmpty());
    this.ticker = options.createTicker(this.refreshPeriod, () => void this.refreshGamification());
  }

  /**
   * Starts the periodic refresh; the first fetch comes with the first tick.
   * A worker that fails to start reaches the app's uncaught-error handling.
   */
  startTicker(): void {
    if (!this.isClosed) void this.ticker.start();
  }

  stopTicker(): void {
    void this.ticker.stop();
  }

  /**
   * One refresh. One that ends after a newer one has been applied, or after
   * the controller was closed, changes nothing.
   */
  async refreshGamification(): Promise<void> {
    const refresh = ++this.refreshesStarted;
    const config = await this.options.repository.getConfig();
    if (this.isClosed || refresh < this.newestApplied) return;
    this.newestApplied = refresh;
    const shown = config?.isEnabled === true ? config : undefined;
    this.excludeRoutes(shown?.activityPaths ?? []);
    this.emit(shown ? new GamificationLoaded(shown) : new GamificationEmpty());
  }

  /** Hides the item until the next refresh brings it again. */
  dismissGamification(): void {
    if (!this.isClosed) this.emit(new GamificationEmpty());
  }

  closeGamification(): Promise<void> {
    return this.close();
  }

  override async close(): Promise<void> {
    void this.ticker.stop();
    await super.close();
  }

  private excludeRoutes(routes: readonly string[]): void {
    let manager: ExcludedRoutesTarget | undefined;
    try {
      manager = this.options.reportingService()?.interstitialManager;
    } catch {
      manager = undefined;
    }
    manager?.setExcludedRoutes(routes);
  }
}
