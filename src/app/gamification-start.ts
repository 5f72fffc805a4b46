import { createElement } from 'react';
import { getPlatform, type GamificationLayers } from '../platform';
import { GamificationOverlay } from '../frame/gamification/gamification-overlay';
import type { GamificationOverlayHost } from '../frame/gamification/gamification-overlay-host';
import { InAppWebView } from '../frame/gamification/open-gamification-link';
import { IsolateTicker } from '../platform/ticker/isolate-ticker';
import { WorkerTickerIsolates } from '../platform/ticker/web';
import { IframeWebView } from '../platform/web-view/iframe';
import type { AppConfig } from '../description/app-config';
import { GamificationController, type InterstitialManagerOwner } from '../services/gamification/gamification-controller';
import { GamificationRepository } from '../services/gamification/gamification-repository';
import { builtInGamificationClient } from '../services/gamification/mock-gamification-handler';
import { reportingServiceInstance } from '../services/reporting/reporting-service';

// The web page dialog's code comes only when a link is opened.
const loadWebPageDialog = () => import('../screens/web/web-page-dialog').then((m) => m.WebPageDialog);

/** The shared reporting service, as it stands when a refresh asks (it throws while there is none). */
function sharedReportingService(): InterstitialManagerOwner {
  return reportingServiceInstance();
}

/** The gamification's own layers, unless the tests or the e2e build give theirs. */
async function gamificationLayers(): Promise<GamificationLayers> {
  const replaced = await getPlatform().gamification?.();
  return replaced ?? { tickerIsolates: new WorkerTickerIsolates(), gamificationClient: builtInGamificationClient, webView: IframeWebView };
}

/** The controller over the built-in source, for this app's package and project. */
export function createGamificationController(config: AppConfig, layers: GamificationLayers): GamificationController {
  return new GamificationController({
    repository: new GamificationRepository(config.packageName, config.projectId, layers.gamificationClient, getPlatform().preferences),
    reportingService: sharedReportingService,
    createTicker: (period, onTick) => new IsolateTicker(period, onTick, layers.tickerIsolates),
  });
}

/**
 * Makes the controller, gives the content pages its overlay and starts its
 * ticker (the first fetch comes with the first tick). Answers the step that
 * stops the ticker and closes the controller.
 */
export async function startGamification(host: GamificationOverlayHost, config: AppConfig): Promise<() => void> {
  const layers = await gamificationLayers();
  const controller = createGamificationController(config, layers);
  const inAppWebView = new InAppWebView(layers.webView, loadWebPageDialog);
  host.set(({ route }) => createElement(GamificationOverlay, { controller, route, inAppWebView }));
  controller.startTicker();
  return () => {
    void controller.closeGamification();
    host.set(undefined);
  };
}
