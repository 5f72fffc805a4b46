import { lazy, Suspense, type ReactNode } from 'react';
import { useProvided } from '../platform/state/provider';
import { AppConfig } from '../description/app-config';
import { AboutPageConfig, DashboardPageConfig, GalleryPageConfig, type PageDescription } from '../description/records';
import { aboutRoute, dashboardRoute, galleryRoute } from '../description/routes';
import { ContentPageFrame } from '../frame/content-page-frame';
import { DashboardPage } from '../frame/dashboard-page';
import { ScrollController } from '../platform/ui/scroll-controller';
import { BannerStandInContext } from '../services/ads/banner-ad-slot';

// The gallery and about screens are not on the start path: their code comes
// in its own chunks, fetched while idle after start (prefetchPageScreens).
const loadGalleryScreen = () => import('../screens/gallery/gallery-screen');
const loadAboutScreen = () => import('../screens/about/about-screen');
const GalleryScreen = lazy(() => loadGalleryScreen().then((m) => ({ default: m.GalleryScreen })));
const AboutScreen = lazy(() => loadAboutScreen().then((m) => ({ default: m.AboutScreen })));

/** Fetches the code of the pages a tap on the dashboard opens. */
export function prefetchPageScreens(): void {
  void loadGalleryScreen();
  void loadAboutScreen();
}

/** Until a page's code is there, its frame shows with an empty body, so nothing flashes. */
function LazyPage({ page, children }: { page: PageDescription; children: ReactNode }) {
  const fallback = (
    <BannerStandInContext value>
      <ContentPageFrame page={page}>{null}</ContentPageFrame>
    </BannerStandInContext>
  );
  return <Suspense fallback={fallback}>{children}</Suspense>;
}

type Kind<P> = abstract new (...args: never[]) => P;

/** Finds this builder's page record in the configuration; a record of another kind is a description fault. */
export function pageForRoute<P extends PageDescription>(config: AppConfig, route: string, kind: Kind<P>): P {
  const entry = config.pages.find((e) => e.page.route === route);
  if (!entry) throw new TypeError(`No page entry for ${route}`);
  const page = entry.page;
  if (!(page instanceof kind)) throw new TypeError(`The page ${page.route} is a ${page.typeName}, not the ${kind.name} its builder expects`);
  return page;
}

function PageBuilder<P extends PageDescription>({ route, kind, build }: { route: string; kind: Kind<P>; build: (page: P) => ReactNode }) {
  const config = useProvided(AppConfig);
  return <>{build(pageForRoute(config, route, kind))}</>;
}

export function buildDashboardPage(): ReactNode {
  return <PageBuilder route={dashboardRoute} kind={DashboardPageConfig} build={(page) => <DashboardPage page={page} />} />;
}

export function buildGalleryPage(): ReactNode {
  return (
    <PageBuilder
      route={galleryRoute}
      kind={GalleryPageConfig}
      build={(page) => (
        <LazyPage page={page}>
          <GalleryScreen page={page} />
        </LazyPage>
      )}
    />
  );
}

export function buildAboutPage(): ReactNode {
  const scrollController = new ScrollController();
  return (
    <PageBuilder
      route={aboutRoute}
      kind={AboutPageConfig}
      build={(page) => (
        <LazyPage page={page}>
          <AboutScreen page={page} scrollController={scrollController} />
        </LazyPage>
      )}
    />
  );
}
