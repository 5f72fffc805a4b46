import { Suspense, type ReactNode } from 'react';
import { useProvided } from '../platform/state/provider';
import { AppConfig } from '../description/app-config';
import { AboutPageConfig, DashboardPageConfig, GalleryPageConfig, type PageDescription } from '../description/records';
import { aboutRoute, dashboardRoute, galleryRoute } from '../description/routes';
import { ContentPageFrame } from '../frame/content-page-frame';
import { DashboardPage } from '../frame/dashboard/dashboard-page';
import { ScrollController } from '../platform/ui/scroll-controller';
import { LazyChunk } from '../platform/runtime/lazy-chunk';
import { lazyView } from '../platform/ui/lazy-view';
import { PageErrorView, PageLoadingView } from '../frame/page-status';
import { PageErrorBoundary } from './error-boundaries';
import { BannerStandInContext } from '../services/ads/banner-ad-slot';

// The gallery and about screens are not on the start path: their code comes
// in its own chunks, fetched while idle after start (prefetchPageScreens).
const galleryScreenChunk = new LazyChunk(() => import('../screens/gallery/gallery-screen'));
const aboutScreenChunk = new LazyChunk(() => import('../screens/about/about-screen'));
// Fetched ahead, a screen renders with the tap: its stand-in frame would only be thrown away.
const GalleryScreen = lazyView(galleryScreenChunk, (m) => m.GalleryScreen, { atOnce: true });
const AboutScreen = lazyView(aboutScreenChunk, (m) => m.AboutScreen, { atOnce: true });

/** Fetches the code of the pages a tap on the dashboard opens; a failure waits for the tap. */
export function prefetchPageScreens(): void {
  galleryScreenChunk.prefetch();
  aboutScreenChunk.prefetch();
}

/**
 * Until a page's code is there, its frame shows with a spinner in its body;
 * when the code fails to load (offline), the frame shows the error panel, and
 * its back button still leaves the page.
 */
function LazyPage({ page, children }: { page: PageDescription; children: ReactNode }) {
  // The stand-in frames ask for no banner: the page's own frame does, once it is there.
  const standIn = (body: ReactNode) => (
    <BannerStandInContext value>
      <ContentPageFrame page={page}>{body}</ContentPageFrame>
    </BannerStandInContext>
  );
  return (
    <PageErrorBoundary fallback={(retry) => standIn(<PageErrorView onRetry={retry} />)}>
      <Suspense fallback={standIn(<PageLoadingView />)}>{children}</Suspense>
    </PageErrorBoundary>
  );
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

// Each visit to a page asks for its code anew when an earlier try failed.

export function buildGalleryPage(): ReactNode {
  galleryScreenChunk.prefetch();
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
  aboutScreenChunk.prefetch();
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
