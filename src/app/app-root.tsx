import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '../platform/ui/theme-provider';
import { use, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { getPlatform } from '../platform';
import { whenIdle } from '../platform/runtime/idle';
import { markStarted } from '../platform/runtime/activity';
import { LazyChunk } from '../platform/runtime/lazy-chunk';
import { bindBackHandling, NavigatorController, NavigatorView, type NavigatorObserver } from '../platform/navigator';
import { Provide, useProvided } from '../platform/state/provider';
import { useProviderContainer } from '../platform/state/provider-scope';
import { SnackBarHost } from '../platform/ui/snack-bar';
import { AppConfig, AppIdentityHolder } from '../description/app-config';
import { AnalyticsHub } from '../services/analytics/analytics-hub';
import { initRouteAnalyticsObserver, OrientationObserver, RouteAnalyticsObserver, RouteStatusHolder } from '../services/navigation/route-observers';
import { closeSplashDelays } from '../services/reporting/reporting-service';
import type { SelectorSettings } from '../services/selection/item-source';
import { installSelectorProviders } from '../services/selection/selector-providers';
import { prefetchPageStatusViews } from '../frame/page-status';
import { AppErrorBoundary, PageErrorBoundary } from './error-boundaries';
import { ProvideGamification } from './gamification-root';
import { isRightToLeft, resolveSupportedLocales } from './locales';
import { prefetchPageScreens } from './page-builders';
import type { StartupState } from './startup-state';
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/lato/700.css';

// The mirroring of the toolkit's styles is needed only where the app reads
// right to left: its code comes in a chunk of its own, before the first frame.
const rtlStyles = new LazyChunk(() => import('./rtl-style-cache'));

/** Wraps the navigator's content (the launch notice host sits here). */
export type ContentWrapper = (content: ReactNode, navigator: NavigatorController) => ReactNode;

const unwrapped: ContentWrapper = (content) => content;

const wrapPage = (page: ReactNode) => <PageErrorBoundary>{page}</PageErrorBoundary>;

interface AppViewProps {
  /** Observers between the orientation rule and the page views (crash reporting's breadcrumbs). */
  observers: readonly NavigatorObserver[];
  wrapContent: ContentWrapper;
}

function buildRouteTable(config: AppConfig): Map<string, () => ReactNode> {
  const table = new Map<string, () => ReactNode>();
  for (const entry of config.pages) table.set(entry.page.route, entry.pageBuilder);
  return table;
}

function AppView({ observers: middleObservers, wrapContent }: AppViewProps) {
  const config = useProvided(AppConfig);
  const statusHolder = useProvided(RouteStatusHolder);
  const [navigator] = useState(() => {
    const analytics = new RouteAnalyticsObserver();
    initRouteAnalyticsObserver(analytics, AnalyticsHub.instance, config.pages);
    const observers: NavigatorObserver[] = [new OrientationObserver(statusHolder), ...middleObservers, analytics];
    const nav = new NavigatorController(buildRouteTable(config), observers);
    void nav.pushNamed(config.startRoute);
    return nav;
  });
  const locales = useMemo(() => resolveSupportedLocales(getPlatform().device.preferredLocales()), []);
  const locale = locales[0];
  const direction = isRightToLeft(locale) ? 'rtl' : 'ltr';
  const appTheme = config.theme;
  const theme = useMemo(() => ({ ...appTheme, direction }) as typeof appTheme, [appTheme, direction]);
  const rtlCache = direction === 'rtl' ? use(rtlStyles.get()).rtlStyleCache : undefined;

  useEffect(() => {
    document.title = config.title;
    document.documentElement.lang = locale;
    document.documentElement.dir = direction;
  }, [config.title, locale, direction]);

  useEffect(() => bindBackHandling(navigator), [navigator]);
  // Once the start page is on screen, the other pages' code comes in while idle.
  useEffect(
    () =>
      whenIdle(() => {
        markStarted();
        prefetchPageStatusViews();
        prefetchPageScreens();
      }),
    [],
  );

  const app = (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <SnackBarHost>
        {wrapContent(<NavigatorView controller={navigator} wrapPage={wrapPage} />, navigator)}
      </SnackBarHost>
    </ThemeProvider>
  );
  return rtlCache ? <CacheProvider value={rtlCache}>{app}</CacheProvider> : app;
}

export interface AppRootProps {
  config: AppConfig;
  /** Carried for the life of the process; nothing reads its fields. */
  state: StartupState;
  /** Observers placed after the orientation rule and before the page views. */
  observers?: readonly NavigatorObserver[];
  /** Wraps the navigator's content. */
  wrapContent?: ContentWrapper;
}

/**
 * Installs the process-wide selector providers, once: in the root's first
 * render, before any page reads them.
 */
function useSelectorProvidersInstalled(config: AppConfig): void {
  const container = useProviderContainer();
  const installed = useRef(false);
  if (installed.current) return;
  installed.current = true;
  installSelectorProviders(container, config.selectorSettings as SelectorSettings | undefined);
}

/** The root of the screen tree: the app's shared objects, then the app view. */
export function AppRoot({ config, observers = [], wrapContent = unwrapped }: AppRootProps) {
  useSelectorProvidersInstalled(config);
  // Once, when the root is put into the tree: a render that React starts
  // over (after an error below it) must not attach a second time.
  useLayoutEffect(() => AppIdentityHolder.instance.attach(config.identity), [config]);
  // Nothing listens to the splash delays; their stream ends with the root
  // (not with the app view, which "Try again" after an error builds anew).
  useEffect(() => () => closeSplashDelays(), []);
  return (
    <Provide type={AppConfig} value={config}>
      <Provide type={RouteStatusHolder} create={() => new RouteStatusHolder()}>
        <ProvideGamification config={config}>
          <AppErrorBoundary theme={config.theme}>
            <AppView observers={observers} wrapContent={wrapContent} />
          </AppErrorBoundary>
        </ProvideGamification>
      </Provide>
    </Provide>
  );
}
