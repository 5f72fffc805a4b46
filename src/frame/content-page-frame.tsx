import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { PageDescription } from '../description/records';
import { isOpaque } from './theme';
import { GamificationOverlayLayer } from './gamification/gamification-overlay-host';
import type { MenuEntry } from './header/menu-entry';
import { aboutMenuEntry, PageAppBar } from './header/page-header';
import { PageScaffold } from './page-scaffold';
import { HeaderSearchBar } from './search/header-search-bar';
import { UnderSearchBar } from './search/search-bar';
import { pageTitle } from './header/page-title';
import { SearchCrossFade } from './search/search-layer';
import { PageSearchProviders, SearchBarProvider } from './search/search-providers';

/** Header entries of a content page: the About entry, except on the about page itself. */
export function contentPageEntries(page: PageDescription): MenuEntry[] {
  return page.route.includes('/about') ? [] : [aboutMenuEntry];
}

function ContentPageHeader({ page, onOpenDrawer }: { page: PageDescription; onOpenDrawer?: () => void }) {
  const theme = useTheme();
  // A translucent header colour gets no shadow; an opaque one the app bar's default.
  const elevation = isOpaque(theme.palette.primary.main) ? 4 : 0;
  return (
    // The header has a search bar state of its own.
    <SearchBarProvider>
      <Box sx={{ position: 'relative', zIndex: 1, flex: 'none' }}>
        <UnderSearchBar>
          <PageAppBar
            title={pageTitle(page.title)}
            showLeading={page.navigationStyle !== 'none'}
            onOpenDrawer={onOpenDrawer}
            entries={contentPageEntries(page)}
            elevation={elevation}
            titleSpacing={16}
          />
        </UnderSearchBar>
        <HeaderSearchBar />
      </Box>
    </SearchBarProvider>
  );
}

/**
 * The frame of every page but the dashboard: page theme and background,
 * optional drawer, header with its menu and search bar, the content (or the
 * search results), the gamification overlay over header and content, and
 * the bottom area.
 */
export function ContentPageFrame({ page, children }: { page: PageDescription; children: ReactNode }) {
  return (
    <PageScaffold
      page={page}
      body={(openDrawer) => (
        <>
          <PageSearchProviders>
            <ContentPageHeader page={page} onOpenDrawer={openDrawer} />
            <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
              <SearchCrossFade>{children}</SearchCrossFade>
            </Box>
          </PageSearchProviders>
          {/* Over the header and the content; the banner area below stays clear. */}
          <GamificationOverlayLayer route={page.route} />
        </>
      )}
    />
  );
}
