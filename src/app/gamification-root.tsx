import { useEffect, type ReactNode } from 'react';
import { getPlatform } from '../platform';
import { Provide, useProvided } from '../platform/state/provider';
import { IsolateTicker } from '../platform/ticker/isolate-ticker';
import type { AppConfig } from '../description/app-config';
import { GamificationController, type InterstitialManagerOwner } from '../services/gamification/gamification-controller';
import { GamificationRepository } from '../services/gamification/gamification-repository';

/** The shared reporting service, as it stands when a refresh asks. */
function sharedReportingService(): InterstitialManagerOwner | undefined {
  return undefined;
}

/** The controller over the built-in source, for this app's package and project. */
export function createGamificationController(config: AppConfig): GamificationController {
  const platform = getPlatform();
  return new GamificationController({
    repository: new GamificationRepository(config.packageName, config.projectId, platform.gamificationClient, platform.preferences),
    reportingService: sharedReportingService,
    createTicker: (period, onTick) => new IsolateTicker(period, onTick, platform.tickerIsolates),
  });
}

// The ticker starts after the root is on screen and stops when it leaves, so
// a build that runs twice never starts two workers.
function GamificationTicker() {
  const controller = useProvided(GamificationController);
  useEffect(() => {
    controller.startTicker();
    return () => controller.stopTicker();
  }, [controller]);
  return null;
}

/** Provides the controller to the whole screen tree, made with the root's first build (not on first look-up). */
export function ProvideGamification({ config, children }: { config: AppConfig; children: ReactNode }) {
  return (
    <Provide type={GamificationController} create={() => createGamificationController(config)} eager>
      <GamificationTicker />
      {children}
    </Provide>
  );
}
