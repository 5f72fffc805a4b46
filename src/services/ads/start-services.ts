import type { AppConfig } from '../../description/app-config';

/**
 * Starts the ad network and the reporting service before the first screen.
 * Their steps come with the ads; for now the start completes at once.
 */
export async function startServices(config: AppConfig): Promise<void> {
  void config;
}
