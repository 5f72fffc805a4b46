import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { PageDescription } from '../description/records';
import { isOpaque } from './theme';
import { GamificationOverlay } from './gamification-overlay';
import { aboutMenuEntry, PageAppBar, type MenuEntry } from './page-header';
import { PageScaffold } from './page-scaffold';

/** Header entries of a content page: the About entry, except on the about page itself. */
export function contentPageEntries(page: PageDescription): MenuEntry[] {
  return page.route.includes('/about') ? [] : [aboutMenuEntry];
}

function ContentPageHeader({ page, onOpenDrawer }: { page: PageDescription; onOpenDrawer?: () => void }) {
  const theme = useTheme();
  // A translucent header colour gets no shadow; an opaque one the app bar's default.
  const elevation = isOpaque(theme.palette.primary.main) ? 4 : 0;
  return (
    <Box sx={{ position: 'relative', zIndex: 1, flex: 'none' }}>
      <PageAppBar
        title={page.title}
        showLeading={page.navigationStyle !== 'none'}
        onOpenDrawer={onOpenDrawer}
        entries={contentPageEntries(page)}
        elevation={elevation}
        titleSpacing={16}
      />
    </Box>
  );
}

/**
 * The frame of every page but the dashboard: page theme and background,
 * optional drawer, header with its menu, the content, the gamification
 * overlay over both, and the bottom area.
 */
export function ContentPageFrame({ page, children }: { page: PageDescription; children: ReactNode }) {
  return (
    <PageScaffold
      page={page}
      body={(openDrawer) => (
        <>
          <ContentPageHeader page={page} onOpenDrawer={openDrawer} />
          <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>{children}</Box>
          {/* Over the header and the content; the banner area below stays clear. */}
          <GamificationOverlay route={page.route} />
        </>
      )}
    />
  );
}
