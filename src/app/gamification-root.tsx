import { useEffect, type ReactNode } from 'react';
import { getPlatform } from '../platform';
import { Provide, useProvided } from '../platform/state/provider';
import { IsolateTicker } from '../platform/ticker/isolate-ticker';
import type { AppConfig } from '../description/app-config';
import type { GamificationConfig } from '../services/gamification/gamification-config';
import {
  GamificationController,
  type GamificationSource,
  type InterstitialManagerOwner,
} from '../services/gamification/gamification-controller';
import { logGetConfigError } from '../services/gamification/gamification-log';
import type { GamificationRepository } from '../services/gamification/gamification-repository';
import { reportingServiceInstance } from '../services/reporting/reporting-service';

/** The shared reporting service, as it stands when a refresh asks (it throws while there is none). */
function sharedReportingService(): InterstitialManagerOwner {
  return reportingServiceInstance();
}

/**
 * The repository, whose code (the description's parser, the identifier
 * generator) comes with the first refresh, 5 minutes after the start. Code
 * that cannot be fetched fails that refresh as any fetch failure does, and
 * the next one tries again.
 */
export function lazyGamificationRepository(config: AppConfig): GamificationSource {
  let repository: Promise<GamificationRepository> | undefined;
  return {
    async getConfig(): Promise<GamificationConfig | undefined> {
      const platform = getPlatform();
      repository ??= import('../services/gamification/gamification-repository').then(
        (m) => new m.GamificationRepository(config.packageName, config.projectId, platform.gamificationClient, platform.preferences),
      );
      try {
        return await (await repository).getConfig();
      } catch (error) {
        repository = undefined;
        logGetConfigError(error);
        return undefined;
      }
    },
  };
}

/** The controller over the built-in source, for this app's package and project. */
export function createGamificationController(config: AppConfig): GamificationController {
  const platform = getPlatform();
  return new GamificationController({
    repository: lazyGamificationRepository(config),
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
