import { getPlatform } from '../../platform';
import type { AppConfig } from '../../description/app-config';
import { AnalyticsHub } from '../analytics/analytics-hub';
import { initReportingService, ReportingService } from '../reporting/reporting-service';
import { BannerUnit, BannerUnitRegistry } from './banner-unit';
import { extraAdUnitFrom, extraAdUnitRegistry, type ExtraAdUnit } from './extra-ad-units';
import { InterstitialManager } from './interstitial-manager';
import { InterstitialUnit } from './interstitial-unit';
import { adSdkStarter, runAdCheck } from './start-ad-sdk';

/** Android releases up to this SDK level get no ads at all. */
const lastAndroidLevelWithoutAds = 19;

/**
 * The one-time start of the services, before the first screen: the
 * interstitial manager and the reporting service (whose first ping goes out
 * at once), the platform checks, the ad network start and the ad units.
 * Catches nothing. On the web every wait completes at once.
 */
export async function startServices(config: AppConfig): Promise<void> {
  // The configuration describes the units; the services hold them with their load state.
  const interstitialUnits = config.interstitialUnits.map((u) => new InterstitialUnit(u.adUnitId));
  const bannerUnits = config.bannerUnits.map((u) => new BannerUnit(u.adUnitId));
  const extraAdUnits: ExtraAdUnit[] = config.extraAdUnits.map((u) => extraAdUnitFrom(u.adUnitId));

  const manager = new InterstitialManager();
  manager.initInterstitialManager();
  initReportingService(new ReportingService(), manager, config.reporting);

  const { device, adNetwork } = getPlatform();
  const platform = device.platform();
  if (platform === 'android') {
    const level = await device.androidSdkLevel();
    if (level !== undefined && level <= lastAndroidLevelWithoutAds) return;
  }
  if (platform === 'ios' && (extraAdUnits.length > 0 || interstitialUnits.length > 0 || bannerUnits.length > 0)) {
    await adNetwork.requestTrackingAuthorization();
  }

  const merged = [...extraAdUnits, ...bannerUnits, ...interstitialUnits];
  if (merged.length > 0) await runAdCheck(adSdkStarter());
  for (const unit of merged) {
    if (await unit.startAdNetwork()) break;
  }

  if (extraAdUnits.length > 0) {
    const registry = extraAdUnitRegistry();
    registry.units.push(...extraAdUnits);
    for (const unit of registry.units) void unit.setUp();
  }

  // From here to the end without a wait: no navigation reaches the manager half set up.
  const hub = AnalyticsHub.instance;
  if (interstitialUnits.length > 0) {
    manager.units.push(...interstitialUnits);
    hub.add(manager);
    // A delay the first ping already brought is kept.
    if (!manager.remoteDelayApplied) manager.setInterstitialDelay(config.defaultInterstitialDelay);
    manager.enableInterstitials();
    manager.startInterstitials();
  }
  if (bannerUnits.length > 0) {
    const registry = BannerUnitRegistry.instance;
    registry.units.push(...bannerUnits);
    hub.add(registry);
    for (const unit of registry.units) unit.registry = registry;
  }
}
