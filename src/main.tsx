import { createRoot } from 'react-dom/client';
import { AppRoot } from './app/app-root';
import { buildAppConfig } from './app/build-app-config';
import { StartupState } from './app/startup-state';
import type { AppConfig } from './app/app-config';
import { setDebugPrint } from './platform/log';
import { startServices } from './services/ads/start-services';

function launchApp(config: AppConfig, state: StartupState): void {
  createRoot(document.getElementById('root')!).render(<AppRoot config={config} state={state} />);
}

function runApp(config: AppConfig, state: StartupState): void {
  setDebugPrint(() => {});
  void startServices(config).then(() => launchApp(config, state));
}

function main(): void {
  const state = new StartupState();
  const config = buildAppConfig();
  runApp(config, state);
}

main();
