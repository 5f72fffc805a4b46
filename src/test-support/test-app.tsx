import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { buildAppConfig } from '../app/build-app-config';
import { AppConfig, AppIdentityHolder } from '../description/app-config';
import { NavigatorController, NavigatorView } from '../platform/navigator';
import { Provide } from '../platform/state/provider';
import { ProviderContainer } from '../platform/state/provider-container';
import { ProviderScope } from '../platform/state/provider-scope';
import { SnackBarHost } from '../platform/ui/snack-bar';
import { GamificationOverlayHost, type OverlayView } from '../frame/gamification/gamification-overlay-host';
import { installSelectorProviders } from '../services/selection/selector-providers';

let config: AppConfig | undefined;

function hostWith(overlay: OverlayView | undefined): GamificationOverlayHost {
  const host = new GamificationOverlayHost();
  host.set(overlay);
  return host;
}

/** The app's own configuration, built once for all tests. */
export function testAppConfig(): AppConfig {
  config ??= buildAppConfig();
  return config;
}

/**
 * Renders pages inside what the app root gives them (process-wide providers,
 * configuration, theme, snack bars, the content pages' overlay, navigator),
 * so a screen test can use the real page frames; without an overlay view
 * the pages have none. Opens the routes in order; answers the navigator.
 */
export function renderInApp(
  routes: ReadonlyMap<string, () => ReactNode>,
  open: readonly string[],
  overlay?: OverlayView,
): NavigatorController {
  const appConfig = testAppConfig();
  AppIdentityHolder.instance.attach(appConfig.identity);
  const navigator = new NavigatorController(new Map(routes));
  for (const route of open) void navigator.pushNamed(route);
  const container = new ProviderContainer();
  installSelectorProviders(container, undefined);
  render(
    <ProviderScope container={container}>
      <Provide type={AppConfig} value={appConfig}>
        <Provide type={GamificationOverlayHost} value={hostWith(overlay)}>
          <ThemeProvider theme={appConfig.theme}>
            <SnackBarHost>
              <NavigatorView controller={navigator} />
            </SnackBarHost>
          </ThemeProvider>
        </Provide>
      </Provide>
    </ProviderScope>,
  );
  return navigator;
}
