import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { FadeLayer } from '../../platform/ui/fade-layer';
import { ScrollController } from '../../platform/ui/scroll-controller';
import { useMaybeRoute } from '../../platform/navigator';
import { useProvided } from '../../platform/state/provider';
import { safeAreaInset } from '../../platform/ui/safe-area';
import { AppConfig } from '../../description/app-config';
import type { DashboardPageConfig, TileView } from '../../description/records';
import { headerColour, isOpaque } from '../theme';
import { aboutMenuEntry, PageAppBar } from '../header/page-header';
import { PageScaffold } from '../page-scaffold';
import { HeaderSearchBar } from '../search/header-search-bar';
import { UnderSearchBar } from '../search/search-bar';
import { pageTitle } from '../header/page-title';
import { SearchLayer, useSearchShown } from '../search/search-layer';
import { PageSearchProviders, SearchBarProvider } from '../search/search-providers';

const toolbarHeight = 56;
const searchLayerPlace = { position: 'absolute', left: 0, right: 0, bottom: 0, top: `calc(${safeAreaInset('top')} + ${toolbarHeight}px)` } as const;

// Each route's page storage: scroll offsets kept across rebuilds, by key.
const pageStorage = new WeakMap<object, Map<string, ScrollController>>();

/** The scroll controller stored under `key` for the enclosing route. */
export function usePageScrollController(key: string): ScrollController {
  const route = useMaybeRoute();
  const [own] = useState(() => new ScrollController());
  if (!route) return own;
  let bucket = pageStorage.get(route);
  if (!bucket) pageStorage.set(route, (bucket = new Map()));
  let controller = bucket.get(key);
  if (!controller) bucket.set(key, (controller = own));
  return controller;
}

/** The dashboard's tile views, built on first use and kept on the page record. */
export function dashboardTileViews(page: DashboardPageConfig, config: AppConfig): TileView[] {
  if (!page.tileViewCache) page.tileViewCache = page.tiles.map((tile) => tileViewFor(tile, config));
  return page.tileViewCache;
}

export function tileViewFor(tile: { targetRoute: string; ownerRoute: string }, config: AppConfig): TileView {
  const entry = config.pages.find((e) => e.page.route === tile.targetRoute);
  if (!entry) throw new TypeError(`A dashboard tile opens ${tile.targetRoute}, which is no page of the app`);
  return entry.tileViewForOwner(tile.ownerRoute);
}

/** Two columns without spacing; a cell is as high as a column is wide. */
function DashboardTileGrid({ tiles, columnCount }: { tiles: readonly TileView[]; columnCount: number }) {
  const [copy] = useState(() => [...tiles]);
  const [sizes] = useState(() => copy.map((t) => t.tileSize));
  return (
    <div
      role="list"
      style={{ display: 'grid', gridTemplateColumns: `repeat(${columnCount}, 1fr)`, gap: 0 }}
    >
      {copy.map((tile, i) => {
        const span = Math.min(sizes[i].columnSpan, columnCount);
        return (
          <div
            role="listitem"
            key={i}
            style={{
              gridColumn: `span ${span}`,
              // cellCount cells, each as high as one column is wide.
              aspectRatio: `${span} / ${sizes[i].cellCount}`,
              contain: 'paint',
            }}
          >
            {tile.render()}
          </div>
        );
      })}
    </div>
  );
}

function DashboardHeader({
  page,
  scrolledUnder,
  toolbarRef,
  onOpenDrawer,
}: {
  page: DashboardPageConfig;
  scrolledUnder: boolean;
  toolbarRef: React.Ref<HTMLDivElement>;
  onOpenDrawer?: () => void;
}) {
  const theme = useTheme();
  const override = isOpaque(headerColour(theme.app.colorPalette)) ? undefined : 0;
  const elevation = scrolledUnder ? (override ?? 4) : 0;
  return (
    <Box component="header" sx={{ position: 'relative', zIndex: 1 }}>
      <UnderSearchBar>
        <PageAppBar
          title={pageTitle(page.title)}
          showLeading={page.navigationStyle !== 'none'}
          onOpenDrawer={onOpenDrawer}
          entries={[aboutMenuEntry]}
          elevation={elevation}
          toolbarRef={toolbarRef}
        />
      </UnderSearchBar>
    </Box>
  );
}

/**
 * The dashboard body: a header that scrolls away with the content (fading
 * as it goes, its shadow only while content is under it) and the tile grid,
 * which cross-fades with the search results. The search bar and the results
 * lie over the frame, the bar where the toolbar sits at rest and the results
 * below it: the field stays in view while typing, and the grid keeps its
 * scroll offset meanwhile.
 */
export function AppFrame({ page, onOpenDrawer }: { page: DashboardPageConfig; onOpenDrawer?: () => void }) {
  const config = useProvided(AppConfig);
  const tiles = dashboardTileViews(page, config);
  const controller = usePageScrollController('dashboard');
  const toolbar = useRef<HTMLDivElement | null>(null);
  const searchShown = useSearchShown();
  const [scrolledUnder, setScrolledUnder] = useState(() => controller.offset > 0);
  useEffect(() => {
    const update = () => {
      const offset = controller.offset;
      setScrolledUnder(offset > 0);
      // The toolbar fades with the part of it still on screen.
      if (toolbar.current) toolbar.current.style.opacity = String(Math.min(1, Math.max(0, (toolbarHeight - offset) / toolbarHeight)));
    };
    update();
    return controller.addListener(update);
  }, [controller]);
  return (
    <>
      <Box
        ref={controller.attach}
        data-testid="dashboard-scroll"
        sx={{ position: 'absolute', inset: 0, overflowY: 'auto', overflowX: 'hidden', overscrollBehavior: 'contain', touchAction: 'pan-y' }}
      >
        <DashboardHeader page={page} scrolledUnder={scrolledUnder} toolbarRef={toolbar} onOpenDrawer={onOpenDrawer} />
        <FadeLayer shown={!searchShown}>
          <DashboardTileGrid tiles={tiles} columnCount={page.columnCount} />
        </FadeLayer>
      </Box>
      <SearchLayer layout="dashboard" style={searchLayerPlace} />
      <HeaderSearchBar />
    </>
  );
}

export function DashboardPage({ page }: { page: DashboardPageConfig }) {
  return (
    <PageScaffold
      page={page}
      body={(openDrawer) => (
        <SearchBarProvider>
          <PageSearchProviders>
            <AppFrame page={page} onOpenDrawer={openDrawer} />
          </PageSearchProviders>
        </SearchBarProvider>
      )}
    />
  );
}
