import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { buildAppConfig } from '../app/build-app-config';
import { AppConfig, AppIdentityHolder } from '../description/app-config';
import { NavigatorController, NavigatorView } from '../platform/navigator';
import { Provide } from '../platform/state/provider';
import { SnackBarHost } from '../platform/ui/snack-bar';

let config: AppConfig | undefined;

/** The app's own configuration, built once for all tests. */
export function testAppConfig(): AppConfig {
  config ??= buildAppConfig();
  return config;
}

/**
 * Renders pages inside what the app root gives them (configuration, theme,
 * snack bars, navigator), so a screen test can use the real page frames.
 * Opens the routes in order; answers the navigator.
 */
export function renderInApp(routes: ReadonlyMap<string, () => ReactNode>, open: readonly string[]): NavigatorController {
  const appConfig = testAppConfig();
  AppIdentityHolder.instance.attach(appConfig.identity);
  const navigator = new NavigatorController(new Map(routes));
  for (const route of open) void navigator.pushNamed(route);
  render(
    <Provide type={AppConfig} value={appConfig}>
      <ThemeProvider theme={appConfig.theme}>
        <SnackBarHost>
          <NavigatorView controller={navigator} />
        </SnackBarHost>
      </ThemeProvider>
    </Provide>,
  );
  return navigator;
}
